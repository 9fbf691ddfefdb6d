import type { ReactNode } from 'react';
import styles from './search_field_widget.module.css';
import { SvgIcon } from './svg_icon';

interface SearchFieldWidgetProps {
  readonly hintText: string;
  /** When given: false shows only a search button, true the field. */
  readonly expanded?: boolean;
  /** The query the caller holds; every change of the text is reported at once. */
  readonly query: string;
  readonly autofocus?: boolean;
  readonly onSearchButtonTap?: () => void;
  readonly onClear?: () => void;
  readonly onChanged: (text: string) => void;
  readonly onSubmitted?: (text: string) => void;
  /** Accessible names of the search and clear buttons. */
  readonly searchLabel: string;
  readonly clearLabel: string;
}

/** A rounded search field with a clear button; optionally collapsed to a search button. */
export function SearchFieldWidget({
  hintText,
  expanded,
  query,
  autofocus = false,
  onSearchButtonTap,
  onClear,
  onChanged,
  onSubmitted,
  searchLabel,
  clearLabel,
}: SearchFieldWidgetProps): ReactNode {
  if (expanded === false) {
    return (
      <button type="button" className={styles.searchButton} aria-label={searchLabel} onClick={onSearchButtonTap}>
        <SvgIcon asset="assets/svg/search.svg" color="var(--color-on-surface)" />
      </button>
    );
  }
  return (
    <form
      role="search"
      className={styles.field}
      onSubmit={(event) => {
        event.preventDefault();
        onSubmitted?.(query);
      }}
    >
      <SvgIcon
        asset="assets/svg/magnifier_glass.svg"
        color="var(--color-on-surface-variant-60)"
        className={styles.leading}
      />
      <input
        className={styles.input}
        type="search"
        enterKeyHint="search"
        value={query}
        placeholder={hintText}
        aria-label={hintText}
        autoComplete="off"
        autoCorrect="off"
        spellCheck={false}
        autoFocus={autofocus}
        onChange={(event) => onChanged(event.target.value)}
      />
      {query !== '' && (
        <button
          type="button"
          className={styles.clear}
          aria-label={clearLabel}
          onClick={() => {
            onChanged('');
            onClear?.();
          }}
        >
          <SvgIcon asset="assets/svg/cancel.svg" size={16} color="var(--color-on-surface-variant-60)" />
        </button>
      )}
    </form>
  );
}
