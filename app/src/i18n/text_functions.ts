import { type PluralForms, pluralRuleFor } from './plural_rules';
import type { SpanBuilder, TextSpan } from './text_span';

/**
 * Texts that take arguments are functions of named, required parameters. An untyped caller (the
 * lookup by key) can reach one with arguments that its type would refuse; each function checks them
 * and throws instead of writing "undefined" into a text or ignoring an argument it does not take.
 */
function requireArguments(key: string, names: readonly string[], args: unknown): Record<string, unknown> {
  if (typeof args !== 'object' || args === null) {
    throw new TypeError(`The text "${key}" needs the arguments ${names.map((n) => `"${n}"`).join(', ')}`);
  }
  const record = args as Record<string, unknown>;
  for (const name of names) {
    if (record[name] === undefined || record[name] === null) {
      throw new TypeError(`The text "${key}" needs the argument "${name}"`);
    }
  }
  // Every name is there, so any further one is an argument the text does not take.
  let given = 0;
  for (const _ in record) given += 1;
  if (given > names.length) {
    for (const name in record) {
      if (!names.includes(name)) throw new TypeError(`The text "${key}" takes no argument "${name}"`);
    }
  }
  return record;
}

/** A text with parameters: the pattern's fixed pieces and the plain text forms of the arguments. */
export function textWithParams<A extends object>(
  key: string,
  names: readonly (keyof A & string)[],
  build: (args: A) => string,
): (args: A) => string {
  return (args) => {
    requireArguments(key, names, args);
    return build(args);
  };
}

/** Where a plural text keeps the maker of the same text for another language. */
const inLanguage = Symbol('pluralText.inLanguage');

type PluralTextFunction<A> = ((args: A) => string) & {
  readonly [inLanguage]: (language: string) => (args: A) => string;
};

/**
 * A plural text: every form that the text defines is filled in, then the plural rule of `language`
 * picks one by the count `n`. The rule is looked up at each call. A tree that shows the text of
 * another language (an English text in a tree whose own table lacks the key) asks for the same text
 * in its own language with `pluralTextInLanguage`, so the forms are picked by the tree's rule.
 */
export function pluralText<A extends { readonly n: number }>(
  key: string,
  names: readonly (keyof A & string)[],
  language: string,
  forms: (args: A) => PluralForms<string>,
): (args: A) => string {
  const make = (code: string): PluralTextFunction<A> => {
    const text = (args: A): string => {
      const record = requireArguments(key, names, args);
      if (typeof record.n !== 'number' || !Number.isFinite(record.n)) {
        throw new TypeError(`The text "${key}" needs a number as its count "n"`);
      }
      return pluralRuleFor(code)(args.n, forms(args));
    };
    return Object.defineProperty(text, inLanguage, { value: make }) as PluralTextFunction<A>;
  };
  return make(language);
}

/**
 * The same text with its plural forms picked by the rule of `language`; any other value unchanged.
 * A new function for a plural text, so a caller that needs one identity keeps the result.
 */
export function pluralTextInLanguage<T>(value: T, language: string): T {
  if (typeof value !== 'function' || !(inLanguage in value)) return value;
  return (value as unknown as PluralTextFunction<unknown>)[inLanguage](language) as T;
}

/**
 * The plain spans of a rich text by their place among its children, frozen, read once from its
 * table entry: builders that mark their places show which children are the text's own.
 */
function plainPiecesOf<A>(
  names: readonly string[],
  build: (builders: A) => TextSpan[],
): readonly (TextSpan | undefined)[] {
  const marks = new Set<unknown>();
  const markers = Object.fromEntries(
    names.map((name) => [
      name,
      () => {
        const mark = {};
        marks.add(mark);
        return mark;
      },
    ]),
  ) as A;
  return build(markers).map((child) => (marks.has(child) ? undefined : Object.freeze(child)));
}

/**
 * A rich text: its builders are called once each, in reading order, with the fixed text of their
 * place; the result is a new span whose children are the builders' spans and the plain spans. The
 * plain spans are the same objects at every call: the entry makes its children anew, and those in
 * the places of plain spans are swapped for the ones of the first reading.
 */
export function richText<A extends Readonly<Record<string, SpanBuilder>>>(
  key: string,
  names: readonly (keyof A & string)[],
  build: (builders: A) => TextSpan[],
): (builders: A) => TextSpan {
  let plain: readonly (TextSpan | undefined)[] | undefined;
  return (builders) => {
    const record = requireArguments(key, names, builders);
    for (const name of names) {
      if (typeof record[name] !== 'function') throw new TypeError(`The text "${key}" needs a builder as "${name}"`);
    }
    plain ??= plainPiecesOf(names, build);
    const children = build(builders);
    for (let i = 0; i < plain.length; i += 1) {
      const piece = plain[i];
      if (piece !== undefined) children[i] = piece;
    }
    return { children };
  };
}

/**
 * A new function that gives what `value` gives, for a text function; any other value unchanged. The
 * lookup by key hands out a new one at each call, so that no two callers share one.
 */
export function textFunctionAnew<T>(value: T): T {
  if (typeof value !== 'function') return value;
  const text = value as unknown as (args: unknown) => unknown;
  return ((args: unknown) => text(args)) as T;
}
