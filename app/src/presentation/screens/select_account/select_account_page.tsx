import type { ReactNode } from 'react';
import { type AccountEntity, accountEntityFromJson } from '@/domain/entities/account_entity';
import { AuthRepository } from '@/domain/repositories/auth_repository';
import { BlocProvider } from '@/platform/bloc';
import { locator } from '@/platform/locator';
import { AccountItemsCountCubit } from '@/presentation/blocs/account_items_count/account_items_count_cubit';
import { SelectAccountScreen } from './select_account_screen';

/**
 * The accounts of the route's extra: a list whose map entries are read as accounts. Entries that
 * are not maps, or maps that are not accounts, are skipped; anything but a list is no accounts.
 */
export function accountsFromExtra(extra: unknown): AccountEntity[] {
  if (!Array.isArray(extra)) return [];
  const accounts: AccountEntity[] = [];
  for (const entry of extra) {
    try {
      accounts.push(accountEntityFromJson(entry));
    } catch {
      // Not an account: left out.
    }
  }
  return accounts;
}

/** The account chooser with its own item-count holder, which starts loading at once and ends with the page. */
export function SelectAccountPage({ extra }: { readonly extra: unknown }): ReactNode {
  const accounts = accountsFromExtra(extra);
  return (
    <BlocProvider
      type={AccountItemsCountCubit}
      create={() => {
        const cubit = new AccountItemsCountCubit(
          locator.get(AuthRepository),
          accounts.map((account) => account.uid),
        );
        void cubit.loadAccountItemsCount();
        return cubit;
      }}
    >
      <SelectAccountScreen accounts={accounts} />
    </BlocProvider>
  );
}
