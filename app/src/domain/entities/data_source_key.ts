/** How a key's value is kept in the stores. */
export type ValueKind = 'string' | 'bool' | 'int' | 'double' | 'stringList' | 'custom';

/**
 * A typed entry of the preferences or the secure store: its stored name, its default and, for
 * values that are not text, numbers, booleans or text lists, a text codec.
 */
export interface DataSourceKey<T> {
  readonly name: string;
  readonly kind: ValueKind;
  /** The value type's name in messages (for example "AppLocale"). */
  readonly typeName: string;
  readonly defaultValue: T | undefined;
  readonly decode?: (text: string | undefined) => T | undefined;
  readonly encode?: (value: T) => string;
  toString(): string;
}

interface KeyOptions<T> {
  readonly defaultValue?: T;
  readonly decode?: (text: string | undefined) => T | undefined;
  readonly encode?: (value: T) => string;
}

function key<T>(name: string, kind: ValueKind, typeName: string, options: KeyOptions<T> = {}): DataSourceKey<T> {
  const { defaultValue, decode, encode } = options;
  return Object.freeze({
    name,
    kind,
    typeName,
    defaultValue,
    ...(decode ? { decode } : {}),
    ...(encode ? { encode } : {}),
    toString: () => `DataSourceKey(name: ${name}, defaultValue: ${String(defaultValue ?? 'null')})`,
  });
}

export const DataSourceKey = {
  string: (name: string, defaultValue?: string) => key<string>(name, 'string', 'String', { defaultValue }),
  bool: (name: string, defaultValue?: boolean) => key<boolean>(name, 'bool', 'bool', { defaultValue }),
  int: (name: string, defaultValue?: number) => key<number>(name, 'int', 'int', { defaultValue }),
  double: (name: string, defaultValue?: number) => key<number>(name, 'double', 'double', { defaultValue }),
  stringList: (name: string, defaultValue?: readonly string[]) =>
    key<readonly string[]>(name, 'stringList', 'List<String>', { defaultValue }),
  /** A key of any other type; reading or writing it fails when the codec it needs is missing. */
  custom: <T>(name: string, typeName: string, options: KeyOptions<T>) => key<T>(name, 'custom', typeName, options),
};

/** The failure of a key whose type needs a codec it lacks: a programming error. */
export function unimplementedTypeError(
  key: Pick<DataSourceKey<unknown>, 'typeName'>,
  direction: 'read' | 'write',
): Error {
  return new Error(`Unimplemented type: ${key.typeName}. Add ${direction} method in DataSourceKey`);
}
