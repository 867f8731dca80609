/** A record that compares by its kind and an ordered list of its fields. */
export interface Comparable {
  /** The fields that take part in equality, in order. */
  props(): readonly unknown[];
}

/**
 * A structural check: an object with a `props` function qualifies, whatever its class. The null
 * test has to come before the property read, since `typeof null` is 'object' too.
 */
function isComparable(value: unknown): value is Comparable {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<Comparable>).props === 'function'
  );
}

/**
 * Accepts object literals and objects without a prototype. Class instances, dates and sets fail
 * here, so `equals` and `hashOf` treat them by identity unless they have `props`.
 */
function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

// A plain loop: themes are compared field by field, hundreds deep, while the first view is built.
function listsEqual(a: readonly unknown[], b: readonly unknown[]): boolean {
  // Past this check one index range serves both lists, so a shorter list cannot pass as a prefix
  // of a longer one.
  if (a.length !== b.length) return false;
  for (let index = 0; index < a.length; index++) {
    if (!equals(a[index], b[index])) return false;
  }
  return true;
}

function mapsEqual(a: ReadonlyMap<unknown, unknown>, b: ReadonlyMap<unknown, unknown>): boolean {
  if (a.size !== b.size) return false;
  for (const [key, value] of a) {
    // Keys are matched by the map's own lookup, so object keys must be the same object; only the
    // values go through `equals`. The `has` test separates a missing key from one that holds
    // undefined.
    if (!b.has(key) || !equals(value, b.get(key))) return false;
  }
  return true;
}

function objectsEqual(a: Record<string, unknown>, b: Record<string, unknown>): boolean {
  const keys = Object.keys(a);
  // With equal key counts, finding the keys of `a` in `b` proves the key sets match. Without
  // `hasOwn`, `{x: undefined}` and `{y: undefined}` would count as equal.
  return (
    keys.length === Object.keys(b).length &&
    keys.every((key) => Object.hasOwn(b, key) && equals(a[key], b[key]))
  );
}

/**
 * Value equality: records by kind and field list, lists element by element,
 * maps and plain objects entry by entry, everything else by identity.
 */
export function equals(a: unknown, b: unknown): boolean {
  // Settles identical references without walking them. It also makes NaN equal to itself and keeps
  // 0 and -0 apart.
  if (Object.is(a, b)) return true;
  // Tested before plain objects, because a literal with a `props` function would pass both checks.
  // `hashOf` tests in the same order and must keep doing so.
  if (isComparable(a) && isComparable(b)) {
    return (
      Object.getPrototypeOf(a) === Object.getPrototypeOf(b) && listsEqual(a.props(), b.props())
    );
  }
  if (Array.isArray(a) && Array.isArray(b)) return listsEqual(a, b);
  if (a instanceof Map && b instanceof Map) return mapsEqual(a, b);
  if (isPlainObject(a) && isPlainObject(b)) return objectsEqual(a, b);
  return false;
}

function combine(hash: number, value: number): number {
  // `Math.imul` and `| 0` keep the result a signed 32-bit integer, wrapping on overflow.
  // Multiplying first makes order count: from 17, the values 1, 2 give 528 and then 16370, while
  // 2, 1 give 529 and then 16400.
  return (Math.imul(hash, 31) + value) | 0;
}

function hashText(text: string): number {
  let hash = 17;
  for (let i = 0; i < text.length; i++) hash = combine(hash, text.charCodeAt(i));
  return hash;
}

function hashList(values: Iterable<unknown>): number {
  let hash = 17;
  for (const value of values) hash = combine(hash, hashOf(value));
  return hash;
}

/**
 * Weak keys, so having been hashed does not keep an object alive.
 */
const identityHashes = new WeakMap<object, number>();
let nextIdentityHash = 1;

function identityHash(value: object): number {
  let hash = identityHashes.get(value);
  if (hash === undefined) {
    // Numbers are handed out on first request, so they depend on call order and mean nothing
    // outside this run.
    hash = nextIdentityHash++;
    identityHashes.set(value, hash);
  }
  return hash;
}

/** A hash code that agrees with `equals`. */
export function hashOf(value: unknown): number {
  // Null and undefined share 0 although `equals` tells them apart: equal values must share a hash,
  // but unequal ones may too.
  if (value === null || value === undefined) return 0;
  if (isComparable(value))
    return combine(hashText(value.constructor.name), hashList(value.props()));
  if (Array.isArray(value)) return hashList(value);
  if (value instanceof Map) {
    let hash = 0;
    // XOR ignores insertion order, as `mapsEqual` does. Combining key and item first ties them
    // together: 1→2 gives 33, 2→1 gives 63.
    for (const [key, item] of value) hash ^= combine(hashOf(key), hashOf(item));
    return hash;
  }
  if (isPlainObject(value)) {
    let hash = 0;
    for (const [key, item] of Object.entries(value)) hash ^= combine(hashText(key), hashOf(item));
    return hash;
  }
  switch (typeof value) {
    case 'string':
      return hashText(value);
    case 'number':
      // Integers beyond 32 bits wrap, so 2 ** 32 hashes to 0. Fractions, NaN and the infinities go
      // through their text, which `| 0` would otherwise truncate or turn into 0.
      return Number.isInteger(value) ? value | 0 : hashText(String(value));
    case 'boolean':
      return value ? 1231 : 1237;
    case 'bigint':
    case 'symbol':
      return hashText(value.toString());
    case 'function':
    case 'object':
      return identityHash(value);
    default:
      return 0;
  }
}
