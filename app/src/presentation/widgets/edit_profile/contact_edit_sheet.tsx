/*
 * Lets the user edit a single contact as a pair of kind and text, both kept as local state until
 * Save. Each render derives the trimmed text, its error and whether Save is on from that state, so
 * there is no separate validity flag to keep in step. Typing and choosing another kind both pass
 * the text through the normalizer, and the kind also picks the label, hint, icon and keyboard. The
 * menu is driven by one open flag: a layout effect makes room for it, and a second effect moves
 * focus into it and watches for presses outside. Save hands the pair to the caller and closes at
 * once, without waiting for a result.
 */
import { type KeyboardEvent, type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ContactType } from '@/domain/entities/contact_type';
import { normalizeContactValue, validateContactValue } from '@/domain/entities/contact_value';
import type { Translations } from '@/generated/translations';
import { useTranslations } from '@/i18n';
import { useAppTexts } from '@/i18n/app_texts_hook';
import { SheetTitle } from '@/presentation/utils/modal_sheet';
import { CustomElevatedButton } from '@/presentation/widgets/custom_elevated_button';
import { useDelayedFocus } from '@/presentation/widgets/editing_sheet';
import { SvgIcon } from '@/presentation/widgets/svg_icon';
import styles from './profile_sheets.module.css';

/**
 * Applied through the input's `maxLength`, which limits what the user types or pastes; text set
 * from code, such as the initial value, is not cut to it.
 */
const MAX_CONTACT_LENGTH = 255;

/** The icon of each kind of contact. */
export const contactTypeIcons: Readonly<Record<ContactType['name'], string>> = {
  email: 'assets/svg/email.svg',
  facebook: 'assets/svg/facebook.svg',
  phone: 'assets/svg/phone.svg',
  instagram: 'assets/svg/instagram.svg',
  whatsApp: 'assets/svg/whatsapp.svg',
};

/**
 * Used both for the selected kind and for every item of the menu. The kinds are compared by
 * identity, so `type` must be one of the shared `ContactType` instances; anything not matched
 * above gets the email texts.
 */
function texts(t: Translations, type: ContactType): { label: string; hint: string } {
  const labels = t.general.contactType;
  const hints = t.general.contactHint;
  switch (type) {
    case ContactType.facebook:
      return { label: labels.facebook, hint: hints.facebook };
    case ContactType.phone:
      return { label: labels.phone, hint: hints.phone };
    case ContactType.instagram:
      return { label: labels.instagram, hint: hints.instagram };
    case ContactType.whatsApp:
      return { label: labels.whatsapp, hint: hints.whatsapp };
    default:
      return { label: labels.email, hint: hints.email };
  }
}

/** The type menu's position on the keyboard: arrows move between its items, Escape closes it. */
function moveInMenu(event: KeyboardEvent<HTMLElement>, close: () => void): void {
  // Read from the DOM on each key press, so the order is the one on screen and no list of refs has
  // to be kept.
  const items = [...event.currentTarget.querySelectorAll<HTMLElement>('[role="menuitemradio"]')];
  const index = items.indexOf(document.activeElement as HTMLElement);
  if (event.key === 'Escape') {
    event.preventDefault();
    close();
  } else if (event.key === 'ArrowDown' || event.key === 'ArrowUp') {
    // Without this the arrow key would also scroll the page or the sheet.
    event.preventDefault();
    const step = event.key === 'ArrowDown' ? 1 : -1;
    // Adding the length keeps the remainder from going negative, so the focus wraps at both ends.
    // With five items, ArrowUp on the first gives (0 - 1 + 5) % 5 = 4, the last, and ArrowDown on
    // the last gives (4 + 1 + 5) % 5 = 0.
    items[(index + step + items.length) % items.length]?.focus();
  }
}

export interface ContactEditSheetProps {
  /** The current contact's value, empty when there is none. */
  readonly initialValue: string;
  /** The current contact's kind, `email` when there is none. */
  readonly initialType: ContactType;
  /** Gets the value without blanks around it and the chosen kind; the sheet then closes. */
  readonly onSave: (value: string, type: ContactType) => void;
  readonly close: () => void;
}

/**
 * The sheet that sets the one contact: a kind from a menu and a value. A pasted Facebook or
 * Instagram address is reduced to the name as it is typed, the value is checked for its kind,
 * and Save is on only for a changed, valid entry.
 */
export function ContactEditSheet({ initialValue, initialType, onSave, close }: ContactEditSheetProps): ReactNode {
  const t = useTranslations();
  const own = useAppTexts().editProfile;
  // The initializer runs once, when the sheet mounts; a later change of `initialValue` does not
  // replace what the user has typed.
  const [text, setText] = useState(() => normalizeContactValue(initialValue, initialType));
  const [selected, setSelected] = useState(initialType);
  const [menuOpen, setMenuOpen] = useState(false);
  const sheet = useRef<HTMLDivElement>(null);
  const field = useRef<HTMLInputElement>(null);
  const selector = useRef<HTMLButtonElement>(null);
  const menu = useRef<HTMLDivElement>(null);
  useDelayedFocus(field);

  // Validation, the comparison and Save all use the trimmed text, while the field keeps the
  // blanks, so a space can still be typed in the middle of an entry.
  const trimmed = text.trim();
  const error = validateContactValue(trimmed, selected, t.editProfileScreen.contactField.errors);
  const changed = trimmed !== initialValue.trim();
  // A new kind alone is enough to save: the same number moved from phone to WhatsApp counts as a
  // change as long as it is valid for the new kind.
  const saveEnabled = (changed || selected !== initialType) && error === null;

  // While the menu is open the sheet gets room under its content for the part of the menu that
  // reaches below it, so that the whole menu shows without scrolling the sheet.
  useLayoutEffect(() => {
    const element = sheet.current;
    if (!element) return;
    // The margin of an earlier run goes first, so that it cannot distort the measurement below and
    // none is left once the menu is closed.
    element.style.marginBlockEnd = '';
    if (!menuOpen) return;
    const menuBottom = menu.current?.getBoundingClientRect().bottom ?? 0;
    // Rounded up so that no fraction of a pixel is cut off: a menu ending at 640.4 under a sheet
    // ending at 600 gets 41px. A menu that ends inside the sheet gives zero or less and adds no
    // margin.
    const room = Math.ceil(menuBottom - element.getBoundingClientRect().bottom);
    if (room > 0) element.style.marginBlockEnd = `${room}px`;
  }, [menuOpen]);

  useEffect(() => {
    if (!menuOpen) return;
    // The arrow keys are handled on the menu element, so the focus has to be inside it for them to
    // work. Starting on the checked item makes the first arrow step relative to the current kind.
    menu.current?.querySelector<HTMLElement>('[aria-checked="true"]')?.focus({ preventScroll: true });
    const onPointer = (event: PointerEvent) => {
      const target = event.target as Node;
      // The selector is left out because its own click toggles the menu: closing on pointerdown
      // would let the click that follows open it again.
      if (!menu.current?.contains(target) && !selector.current?.contains(target)) setMenuOpen(false);
    };
    document.addEventListener('pointerdown', onPointer);
    return () => document.removeEventListener('pointerdown', onPointer);
  }, [menuOpen]);

  // While typing, just Facebook and Instagram entries are replaced by their normalized form; for
  // the other kinds the text stays exactly as typed. Choosing a kind normalizes the text whatever
  // the kind is.
  const onTextChanged = (value: string) => {
    const normalized = normalizeContactValue(value, selected);
    const social = selected === ContactType.instagram || selected === ContactType.facebook;
    setText(normalized !== value && social ? normalized : value);
  };

  const choose = (type: ContactType) => {
    setSelected(type);
    setText((current) => normalizeContactValue(current, type));
    setMenuOpen(false);
    // The focused menu item disappears with the menu, so the focus goes back to the button that
    // opened it.
    selector.current?.focus();
  };

  const current = texts(t, selected);
  return (
    <div ref={sheet} className={styles.sheet} data-testid="contact-edit-sheet">
      <SheetTitle className={styles.title}>{t.editProfileScreen.fileds.contact}</SheetTitle>
      <p className={styles.description}>{t.editProfileScreen.fileds.contactDescription}</p>
      <div className={styles.typeRow}>
        <button
          ref={selector}
          type="button"
          className={styles.typeSelector}
          aria-haspopup="menu"
          aria-expanded={menuOpen}
          onClick={() => setMenuOpen((open) => !open)}
        >
          <SvgIcon asset={contactTypeIcons[selected.name]} size={20} color="var(--color-on-surface)" />
          <span className={styles.typeLabel}>{current.label}</span>
          <SvgIcon asset="assets/svg/chevron_down.svg" size={20} color="var(--color-on-surface-variant)" />
        </button>
        {menuOpen && (
          <div
            ref={menu}
            role="menu"
            aria-label={t.editProfileScreen.fileds.contact}
            className={styles.typeMenu}
            onKeyDown={(event) =>
              moveInMenu(event, () => {
                setMenuOpen(false);
                selector.current?.focus();
              })
            }
          >
            {ContactType.values.map((type) => (
              <button
                key={type.name}
                type="button"
                role="menuitemradio"
                aria-checked={type === selected}
                className={styles.typeItem}
                onClick={() => choose(type)}
              >
                <SvgIcon asset={contactTypeIcons[type.name]} size={24} color="var(--color-on-surface)" />
                <span className={styles.typeItemLabel}>{texts(t, type).label}</span>
                {type === selected && <SvgIcon asset="assets/svg/check.svg" size={20} color="var(--color-primary)" />}
              </button>
            ))}
          </div>
        )}
      </div>
      <div className={styles.fieldBox} data-invalid={error !== null}>
        <input
          ref={field}
          className={styles.input}
          value={text}
          maxLength={MAX_CONTACT_LENGTH}
          autoCapitalize="none"
          autoCorrect="off"
          inputMode={
            selected === ContactType.phone || selected === ContactType.whatsApp
              ? 'tel'
              : selected === ContactType.email
                ? 'email'
                : 'text'
          }
          placeholder={current.hint}
          aria-label={current.label}
          aria-invalid={error !== null}
          dir="auto"
          onChange={(event) => onTextChanged(event.target.value)}
        />
        {text !== '' && (
          <button
            type="button"
            className={styles.clear}
            aria-label={own.clearText}
            onClick={() => {
              // The clear button is not rendered for empty text, so it vanishes on this click;
              // focusing the field keeps the user in place to type again.
              setText('');
              field.current?.focus();
            }}
          >
            <SvgIcon asset="assets/svg/cancel.svg" size={24} color="var(--color-on-surface-variant)" />
          </button>
        )}
      </div>
      <p className={`${styles.error} ${styles.indented}`} role={error ? 'alert' : undefined}>
        {error ?? ''}
      </p>
      <div className={styles.button}>
        <CustomElevatedButton
          onPressed={
            saveEnabled
              ? () => {
                  // `onPressed` is undefined while saving is off, so this runs just for a changed
                  // value that passed validation.
                  onSave(trimmed, selected);
                  close();
                }
              : undefined
          }
          child={t.languageScreen.saveButton}
        />
      </div>
    </div>
  );
}
