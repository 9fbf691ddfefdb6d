import type { ReactNode } from 'react';
import { Currency, currencyDisplayName } from '@/domain/entities/currency';
import { useTranslations } from '@/i18n';
import { useCubit } from '@/platform/bloc';
import { CurrencyCubit } from '@/presentation/blocs/currency/currency_cubit';
import { getCurrencySymbol } from '@/presentation/utils/price_utils';
import { useLeavePage } from '@/presentation/widgets/centered_app_bar';
import { ChoiceListScreen } from '@/presentation/widgets/choice_list_screen';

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
  const texts = t.currencySelectScreen;
  const currencyCubit = useCubit(CurrencyCubit);
  return (
    <ChoiceListScreen
      testId="currency-select-screen"
      title={texts.title}
      saveLabel={texts.saveButton}
      options={Currency.values.map((currency) => ({
        value: currency,
        key: currency.code,
        mark: getCurrencySymbol(currency.code),
        name: currencyDisplayName(currency, t),
      }))}
      current={() => currencyCubit.state}
      onSave={(currency) => void currencyCubit.setCurrency(currency)}
      onClose={onClose ?? leave}
    />
  );
}
