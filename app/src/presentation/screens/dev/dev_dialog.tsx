/*
 * Draws the modal frame and the labelled text input from which developer dialogs are put together.
 * The dialog holds no open state: its parent mounts it, and pressing an action only calls that
 * action's callback, so closing is up to the parent. Escape takes a separate path, through a
 * listener on the document that lives as long as the dialog is mounted. The input is controlled
 * too, handing each new text to its parent and showing whatever comes back.
 */
import { type ReactNode, useEffect, useId } from 'react';
import styles from './dev_dialog.module.css';

/** A plain alert dialog of the developer screen: title, content and text buttons at its end. Escape dismisses it. */
export function DevDialog({
  title,
  children,
  actions,
  onDismiss,
}: {
  readonly title: string;
  readonly children?: ReactNode;
  /**
   * Labels double as React keys, so they must differ within one dialog.
   */
  readonly actions: ReadonlyArray<readonly [label: string, onPress: () => void]>;
  readonly onDismiss: () => void;
}): ReactNode {
  const titleId = useId();
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      // An Escape that another listener has already handled is left alone. Marking it as handled
      // below lets later listeners that make the same check skip it, so one key press closes one
      // layer.
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      event.preventDefault();
      onDismiss();
    };
    document.addEventListener('keydown', onKey);
    // Runs on unmount and whenever `onDismiss` changes identity, so an old callback is never left
    // listening.
    return () => document.removeEventListener('keydown', onKey);
  }, [onDismiss]);
  return (
    <div className={styles.barrier}>
      <div className={styles.dialog} role="dialog" aria-modal="true" aria-labelledby={titleId}>
        <h2 id={titleId} className={styles.title}>
          {title}
        </h2>
        {children !== undefined && <div className={styles.content}>{children}</div>}
        <div className={styles.actions}>
          {actions.map(([label, onPress]) => (
            <button key={label} type="button" className={styles.action} onClick={onPress}>
              {label}
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}

/** A one-line text field of a developer dialog, with its label above it. */
export function DevField({
  label,
  value,
  onChange,
  placeholder,
  inputMode,
}: {
  readonly label: string;
  readonly value: string;
  readonly onChange: (value: string) => void;
  readonly placeholder?: string;
  readonly inputMode?: 'numeric' | 'decimal' | 'text';
}): ReactNode {
  // Wrapping the input in its label ties the two together without an id.
  return (
    <label className={styles.field}>
      <span className={styles.label}>{label}</span>
      <input
        className={styles.input}
        value={value}
        placeholder={placeholder}
        inputMode={inputMode}
        onChange={(event) => onChange(event.target.value)}
      />
    </label>
  );
}
