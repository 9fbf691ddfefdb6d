/** One member of a closed enumeration: its name, its position and a text form "Type.name". */
export interface EnumMember<N extends string = string> {
  readonly name: N;
  readonly index: number;
  toString(): string;
}

/**
 * Builds the members of an enumeration from its names (in declaration order) plus any fields of
 * their own, each member frozen, with the text form "Type.name".
 */
export function enumeration<N extends string, F extends object = object>(
  typeName: string,
  members: readonly (readonly [N, F] | N)[],
): { readonly [K in N]: EnumMember<K> & F } & { readonly values: readonly (EnumMember<N> & F)[] } {
  const values = members.map((entry, index) => {
    const [name, fields] = typeof entry === 'string' ? [entry, {} as F] : entry;
    const text = `${typeName}.${name}`;
    return Object.freeze({ ...fields, name, index, toString: () => text });
  });
  const byName = Object.fromEntries(values.map((m) => [m.name, m]));
  return Object.freeze({ ...byName, values: Object.freeze(values) }) as never;
}
