import { type ReactNode, useState } from 'react';
import { Currency, currencyDisplayName } from '@/domain/entities/currency';
import { useTranslations } from '@/i18n';
import { useCubit } from '@/platform/bloc';
import { CurrencyCubit } from '@/presentation/blocs/currency/currency_cubit';
import { getCurrencySymbol } from '@/presentation/utils/price_utils';
import { CenteredAppBar, useLeavePage } from '@/presentation/widgets/centered_app_bar';
import { CustomElevatedButton } from '@/presentation/widgets/custom_elevated_button';
import styles from '@/presentation/widgets/choice_list_screen.module.css';

export interface CurrencySelectScreenProps {
  /** Leaves the screen (after a save, once the holder has been asked); the page is left unless given. */
  readonly onClose?: () => void;
}

/**
 * The user's currency: the three offered, the current one ticked. Saving asks the app-wide
 * holder to store the choice and leaves at once; going back stores nothing.
 */
export function CurrencySelectScreen({ onClose }: CurrencySelectScreenProps): ReactNode {
  const t = useTranslations();
  const leave = useLeavePage();
  const close = onClose ?? leave;
  const texts = t.currencySelectScreen;
  const currencyCubit = useCubit(CurrencyCubit);
  const [selection, setSelection] = useState(() => ({
    selectedCurrency: currencyCubit.state,
    hasChanges: false,
  }));

  const selectCurrency = (currency: Currency) => {
    setSelection({ selectedCurrency: currency, hasChanges: currency !== currencyCubit.state });
  };

  const saveCurrency = () => {
    if (!selection.hasChanges) return;
    void currencyCubit.setCurrency(selection.selectedCurrency);
    close();
  };

  return (
    <div className={styles.screen} data-testid="currency-select-screen">
      <CenteredAppBar
        title={texts.title}
        onBack={close}
        action={
          <button type="button" className={styles.barSave} disabled={!selection.hasChanges} onClick={saveCurrency}>
            {texts.saveButton}
          </button>
        }
      />
      <main className={styles.body}>
        <div className={styles.card} role="radiogroup" aria-label={texts.title}>
          {Currency.values.map((currency) => {
            const selected = currency === selection.selectedCurrency;
            return (
              <div key={currency.code} className={styles.item}>
                <button
                  type="button"
                  role="radio"
                  aria-checked={selected}
                  className={styles.row}
                  onClick={() => selectCurrency(currency)}
                >
                  <span className={styles.mark} aria-hidden="true">
                    {getCurrencySymbol(currency.code)}
                  </span>
                  <span className={styles.name}>{currencyDisplayName(currency, t)}</span>
                  <span className={styles.check} aria-hidden="true">
                    {selected && (
                      <svg viewBox="0 0 24 24" fill="none" stroke="currentColor" strokeWidth={2.4}>
                        <path d="m5 12.5 4.5 4.5L19 7.5" strokeLinecap="round" strokeLinejoin="round" />
                      </svg>
                    )}
                  </span>
                </button>
              </div>
            );
          })}
        </div>
      </main>
      <footer className={styles.footer}>
        <CustomElevatedButton
          onPressed={selection.hasChanges ? saveCurrency : undefined}
          padding={{ block: 12, inline: 0 }}
          child={texts.saveButton}
        />
      </footer>
    </div>
  );
}
