/*
 * Edits an amount and a currency held in local state, then passes a copy of the given details to
 * onDone. Every change of the input goes through applyAmountEdit, and the result becomes the
 * state, the shown text and, in a layout effect, the caret. Saving parses that text and does
 * nothing while it holds no amount. Removing asks in a dialog first and then passes a null price;
 * both take the currency from the same state.
 */
import { type CSSProperties, type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { type AntiqueDetailsEntity, copyAntiqueDetails } from '@/domain/entities/antique_details_entity';
import { useTranslations } from '@/i18n';
import { showAlertDialog } from '@/presentation/utils/dialogs';
import { getCurrencySymbol } from '@/presentation/utils/price_utils';
import { CenteredAppBar } from '@/presentation/widgets/centered_app_bar';
import { CustomElevatedButton } from '@/presentation/widgets/custom_elevated_button';
import { CustomSegmentedTabWidget } from '@/presentation/widgets/custom_segmented_tab_widget';
import { SvgIcon } from '@/presentation/widgets/svg_icon';
import styles from './add_price_screen.module.css';
import {
  amountFieldText,
  amountMaxLength,
  applyAmountEdit,
  parseAmount,
  type TextEditingValue,
  textValue,
} from './number_text_input_formatter';

/** The currencies a price can be set in, in the order offered. */
export const priceCurrencies: readonly string[] = Object.freeze(['USD', 'EUR', 'GBP']);

export interface AddPriceScreenProps {
  /** The details being priced. */
  readonly antiqueDetails: AntiqueDetailsEntity;
  /**
   * Leaves the screen with the details carrying the new price (none for a removed one) and the
   * chosen currency; nothing else of them differs.
   */
  readonly onDone: (details: AntiqueDetailsEntity) => void;
}

/**
 * Sets, changes or removes the price at which the owner would sell the item. The screen stores
 * nothing: it hands the priced details back, and the item's screen saves them.
 */
export function AddPriceScreen({ antiqueDetails, onDone }: AddPriceScreenProps): ReactNode {
  const t = useTranslations();
  const texts = t.recognizeAntiqueScreen.addPrice;
  // Compared with null so that a price of 0 still counts as one and gets the edit title and the
  // Remove button.
  const hasPrice = antiqueDetails.sellingPrice !== null;
  // Read from the details once, on the first render; details that change later do not reset what
  // has been typed. A price of 1250 opens as "1250.0" with the caret at 6.
  const [amount, setAmount] = useState<TextEditingValue>(() => textValue(amountFieldText(antiqueDetails.sellingPrice)));
  // This may be a currency outside priceCurrencies. Then no tab is selected, and it is saved as it
  // is unless a tab is tapped.
  const [currency, setCurrency] = useState(antiqueDetails.currency);
  const field = useRef<HTMLInputElement>(null);

  // The caret goes where the input rules put it, also when an edit was refused.
  useLayoutEffect(() => {
    // The effect runs once the new text is in the input and before the browser paints, so the
    // caret is not seen to jump. A field without the focus is left alone.
    const element = field.current;
    if (!element || document.activeElement !== element) return;
    element.setSelectionRange(amount.selectionStart, amount.selectionEnd);
  }, [amount]);

  const onAmountChange = (element: HTMLInputElement) => {
    // The DOM types allow a null selection, in which case the caret is taken to be at the end of
    // the text.
    const typed: TextEditingValue = {
      text: element.value,
      selectionStart: element.selectionStart ?? element.value.length,
      selectionEnd: element.selectionEnd ?? element.value.length,
    };
    // The copy matters when an edit is refused: the rules then give back the very object already
    // in state, and React would skip the update and with it the effect that restores the caret.
    setAmount({ ...applyAmountEdit(amount, typed) });
  };

  const onSavePressed = () => {
    const price = parseAmount(amount.text);
    // A null means there is nothing to save, and the screen stays open. The test is for null
    // because 0 is a valid price; "12." is accepted too and saves as 12.
    if (price === null) return;
    onDone(copyAntiqueDetails(antiqueDetails, { sellingPrice: price, currency }));
  };

  const onRemovePriceTap = () => {
    const modal = texts.removeModal;
    // The promise is not awaited, since the answer arrives through the callback of the primary
    // button. Cancelling calls nothing here.
    void showAlertDialog({
      title: modal.title,
      message: modal.description,
      icon: <SvgIcon asset="assets/svg/trash.svg" size={48} color="var(--color-error)" />,
      primaryButtonText: modal.action,
      secondaryButtonText: t.general.actions.cancel,
      // The currency is the one selected when Remove was tapped, even if it was never saved.
      onPrimaryButtonTap: () => onDone(copyAntiqueDetails(antiqueDetails, { sellingPrice: null, currency })),
    });
  };

  // Passed to the style sheet as --chars, so the field's width can follow its text: 0 when empty,
  // 6 for "1250.0".
  const chars = amount.text.length;
  return (
    <div className={styles.screen} data-testid="add-price-screen">
      <CenteredAppBar
        title={hasPrice ? texts.titleEdit : texts.title}
        action={
          hasPrice && (
            <button type="button" className={styles.remove} onClick={onRemovePriceTap}>
              {texts.removeButton}
            </button>
          )
        }
      />
      <main className={styles.body}>
        <div className={styles.amountRow} dir="ltr">
          <span className={styles.symbol} data-testid="price-symbol">
            {getCurrencySymbol(currency)}
          </span>
          <input
            ref={field}
            className={styles.amount}
            style={{ '--chars': String(chars) } as CSSProperties}
            type="text"
            inputMode="decimal"
            enterKeyHint="done"
            autoComplete="off"
            autoFocus
            placeholder="0"
            maxLength={amountMaxLength}
            aria-label={t.recognizeAntiqueScreen.sellingPrice.title}
            value={amount.text}
            onChange={(event) => onAmountChange(event.currentTarget)}
            onKeyDown={(event) => {
              // No form surrounds the input here, so Enter would submit nothing by itself.
              if (event.key === 'Enter') onSavePressed();
            }}
          />
        </div>
        <div className={styles.currencies}>
          <CustomSegmentedTabWidget
            selectedValue={currency}
            values={priceCurrencies}
            labelBuilder={getCurrencySymbol}
            onChange={setCurrency}
            segmentPadding={{ block: 3, inline: 4 }}
            textStyle="titleSmall"
            fontWeight={700}
          />
        </div>
        <p className={styles.description}>{texts.description}</p>
      </main>
      <footer className={styles.footer}>
        <CustomElevatedButton onPressed={onSavePressed} child={texts.saveButton} />
      </footer>
    </div>
  );
}
