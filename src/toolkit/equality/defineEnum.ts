/** One member of an enumeration: its name, its position and its text form. */
export interface EnumMember<E extends string = string, M extends string = string> {
  readonly enumName: E;
  readonly name: M;
  readonly index: number;
  /** "EnumName.member", the enumeration's text form. */
  toString(): string;
}

export type Enumeration<E extends string, M extends readonly string[]> = {
  readonly [K in M[number]]: EnumMember<E, K>;
} & {
  /** The members in declaration order. */
  readonly values: readonly EnumMember<E, M[number]>[];
};

/** The member type of an enumeration made by `defineEnum`. */
export type MemberOf<T extends { values: readonly EnumMember[] }> = T['values'][number];

/** Declares an enumeration whose members know their position and text form. */
export function defineEnum<const E extends string, const M extends readonly string[]>(
  enumName: E,
  memberNames: M,
): Enumeration<E, M> {
  const values = memberNames.map((name, index) =>
    Object.freeze({ enumName, name, index, toString: () => `${enumName}.${name}` }),
  );
  const byName = Object.fromEntries(values.map((member) => [member.name, member]));
  return Object.freeze({ ...byName, values: Object.freeze(values) }) as unknown as Enumeration<
    E,
    M
  >;
}
