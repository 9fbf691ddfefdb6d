/*
 * Draws one account as a tappable card with a line for its item count. The card gets its account
 * and tap handler from its parent, while the count comes from a cubit that holds the counts of all
 * the accounts by uid. A load or a failure therefore shows on every tile at once, and a retry from
 * one tile reloads for all of them.
 */
import type { ReactNode } from 'react';
import type { AccountEntity } from '@/domain/entities/account_entity';
import { useTranslations } from '@/i18n';
import { useBloc, useCubit } from '@/platform/bloc';
import { AccountItemsCountCubit } from '@/presentation/blocs/account_items_count/account_items_count_cubit';
import { shimmerWrapper } from '@/presentation/widgets/shimmer';
import styles from './account_tile_widget.module.css';

export interface AccountTileWidgetProps {
  readonly account: AccountEntity;
  readonly showChevron: boolean;
  readonly onTap: () => void;
}

/** One stored account: its provider's mark, its e-mail and its number of items. */
export function AccountTileWidget({ account, showChevron, onTap }: AccountTileWidgetProps): ReactNode {
  // Any type other than apple gets the Google mark, so a further provider needs a case here.
  const logo = account.type === 'apple' ? 'assets/svg/apple_logo.svg' : 'assets/svg/google_logo.svg';
  // An account without an e-mail shows no e-mail line, and its button is then labelled with the
  // type, for example "apple".
  const email = account.email ?? '';
  return (
    <div className={styles.tile} data-testid="account-tile">
      {/* The whole card is one button; the count line's refresh button sits above it. */}
      <button type="button" className={styles.tap} onClick={onTap} aria-label={email || account.type} />
      <span className={styles.logoBox}>
        <img className={styles.logo} src={`${import.meta.env.BASE_URL}${logo}`} alt="" />
      </span>
      <span className={styles.texts}>
        {email !== '' && <span className={styles.email}>{email}</span>}
        <span className={styles.countLine}>
          <CountLine uid={account.uid} />
        </span>
      </span>
      {showChevron && (
        <svg className={styles.chevron} viewBox="0 0 24 24" aria-hidden="true" data-testid="account-chevron">
          <path d="m9 6 6 6-6 6" fill="none" stroke="currentColor" strokeWidth={2} strokeLinecap="round" />
        </svg>
      )}
    </div>
  );
}

/**
 * Shows the count for one uid out of the shared state: a shimmer, a number, nothing or a retry
 * button.
 */
function CountLine({ uid }: { readonly uid: string }): ReactNode {
  const t = useTranslations();
  const cubit = useCubit(AccountItemsCountCubit);
  const state = useBloc(cubit);
  switch (state.type) {
    case 'loading':
      // The digits only give the shimmer a plausible width; they are not a count.
      return shimmerWrapper(<span className={styles.count}>123</span>);
    case 'loaded': {
      const count = state.data[uid];
      // Only a missing entry hides the line. A count of 0 is still shown.
      if (count === undefined) return null;
      return <span className={styles.count}>{t.general.itemsValueLabel({ n: count })}</span>;
    }
    case 'error':
      return (
        <button
          type="button"
          className={styles.refresh}
          aria-label={t.general.actions.retry}
          onClick={() => void cubit.loadAccountItemsCount()}
        >
          <svg viewBox="0 0 24 24" aria-hidden="true">
            <path
              d="M19 12a7 7 0 1 1-2.05-4.95M19 5v4h-4"
              fill="none"
              stroke="currentColor"
              strokeWidth={2.2}
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </svg>
        </button>
      );
  }
}
