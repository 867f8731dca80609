// fast-check 5 needs the iterator helpers of Node 22; this machine runs Node 20. Tests that
// generate inputs import this first. Only what fast-check calls is given.

type AnyIterator = Iterator<unknown>;

const iteratorPrototype = Object.getPrototypeOf(
  Object.getPrototypeOf([][Symbol.iterator]()),
) as Record<string, unknown>;

function* mapped(source: AnyIterator, map: (value: unknown, index: number) => unknown) {
  let index = 0;
  for (let step = source.next(); step.done !== true; step = source.next()) {
    yield map(step.value, index++);
  }
}

const helpers = {
  map(this: AnyIterator, map: (value: unknown, index: number) => unknown) {
    return mapped(this, map);
  },
  *filter(this: AnyIterator, keep: (value: unknown, index: number) => boolean) {
    let index = 0;
    for (let step = this.next(); step.done !== true; step = this.next()) {
      if (keep(step.value, index++)) yield step.value;
    }
  },
  *take(this: AnyIterator, count: number) {
    for (let left = count; left > 0; left--) {
      const step = this.next();
      if (step.done === true) return;
      yield step.value;
    }
  },
  *drop(this: AnyIterator, count: number) {
    for (let left = count; left > 0; left--) if (this.next().done === true) return;
    for (let step = this.next(); step.done !== true; step = this.next()) yield step.value;
  },
  *flatMap(this: AnyIterator, map: (value: unknown, index: number) => Iterable<unknown>) {
    for (const inner of mapped(this, map)) yield* inner as Iterable<unknown>;
  },
  toArray(this: AnyIterator) {
    return [...mapped(this, (value) => value)];
  },
};

/** Wraps anything with a `next` so that it has the helpers too. */
function from(source: Iterable<unknown> | AnyIterator): AnyIterator {
  const iterator = Symbol.iterator in source ? source[Symbol.iterator]() : source;
  if (Object.prototype.isPrototypeOf.call(iteratorPrototype, iterator)) return iterator;
  return mapped(iterator, (value) => value);
}

if (!('Iterator' in globalThis)) {
  for (const [name, helper] of Object.entries(helpers)) {
    Object.defineProperty(iteratorPrototype, name, {
      value: helper,
      configurable: true,
      writable: true,
    });
  }
  function Iterator(): void {
    // A base class only: its instances get the helpers through the prototype.
  }
  Iterator.prototype = iteratorPrototype;
  Iterator.from = from;
  Object.defineProperty(globalThis, 'Iterator', {
    value: Iterator,
    configurable: true,
    writable: true,
  });
}
