/** What a search field asks of the holder that searches for it. */
export interface FieldSearch {
  /** The field's text, on every change. */
  search(text: string): void;
  /** The field was emptied or closed: nothing is searched any more. */
  clear(): void;
}

/** The names of the state's fields of the given type. */
type FieldsOf<S, V> = { [K in keyof S]-?: S[K] extends V ? K : never }[keyof S];

export interface SearchFieldOptions<S> {
  /** Merges a patch into the screen store's state. */
  readonly update: (patch: Partial<S>) => void;
  /** The state's flag of an open field; none for a field that is always open. */
  readonly openKey?: FieldsOf<S, boolean>;
  /** The state's text of the field. */
  readonly queryKey: FieldsOf<S, string>;
  /** The holder that searches, looked up at each call. */
  readonly search: () => FieldSearch;
}

/**
 * One search field of a screen store: opened by its icon, typed into, emptied by its clear
 * button, closed by its cancel button. Its open flag and text are fields of the screen's state;
 * each change of text goes to the searching holder as well.
 */
export class SearchFieldModel<S> {
  constructor(private readonly options: SearchFieldOptions<S>) {}

  private write(field: { readonly isOpen?: boolean; readonly query?: string }): void {
    const { openKey, queryKey } = this.options;
    const patch: Partial<Record<keyof S, unknown>> = {};
    if (field.isOpen !== undefined && openKey !== undefined) patch[openKey] = field.isOpen;
    if (field.query !== undefined) patch[queryKey] = field.query;
    this.options.update(patch as Partial<S>);
  }

  /** The search icon: the field opens with the text it has. */
  open(): void {
    this.write({ isOpen: true });
  }

  /** A new text in the field: shown, and searched. */
  change(text: string): void {
    this.write({ query: text });
    this.options.search().search(text);
  }

  /** The clear button: an empty text and no search; the field stays open. */
  clear(): void {
    this.write({ query: '' });
    this.options.search().clear();
  }

  /** The cancel button: the field closes with an empty text and no search. */
  close(): void {
    this.write({ isOpen: false, query: '' });
    this.options.search().clear();
  }
}
