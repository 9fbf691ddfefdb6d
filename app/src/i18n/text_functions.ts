import { type PluralForms, pluralRuleFor } from './plural_rules';
import type { SpanBuilder, TextSpan } from './text_span';

/**
 * Texts that take arguments are functions of named, required parameters. The same function is the
 * typed member and the value of the lookup by key, so an untyped caller can reach it with missing
 * arguments; each function checks its arguments and throws instead of writing "undefined" into a text.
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
 * A rich text: its builders are called once each, in reading order, with the fixed text of their
 * place; the result is one span whose children are the plain spans and the builders' spans.
 */
export function richText<A extends Readonly<Record<string, SpanBuilder>>>(
  key: string,
  names: readonly (keyof A & string)[],
  build: (builders: A) => TextSpan[],
): (builders: A) => TextSpan {
  return (builders) => {
    const record = requireArguments(key, names, builders);
    for (const name of names) {
      if (typeof record[name] !== 'function') throw new TypeError(`The text "${key}" needs a builder as "${name}"`);
    }
    return { children: build(builders) };
  };
}
