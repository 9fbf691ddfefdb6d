import { type ReactNode, useId, useState } from 'react';
import type { AntiqueSearchHistoryEntity } from '@/domain/entities/antique_search_history_entity';
import { PreferencesKey } from '@/domain/entities/preferences_key';
import type { ProfileEntity } from '@/domain/entities/profile_entity';
import { useTranslations } from '@/i18n';
import type { ScanCubit } from '@/presentation/blocs/scan/scan_cubit';
import type { ShareLinkServices } from '@/presentation/utils/share_utils';
import { type ShareContext, shareItemLink } from '@/presentation/utils/share_utils';
import { SvgIcon } from '@/presentation/widgets/svg_icon';
import type { ItemActionServices } from './item_action_services';
import type { OwnHistoryAction } from './own_history_actions';
import styles from './publishing.module.css';
import { SectionCardWidget } from './section_card_widget';

/** The publish sheets: the first one with the profile editor, and the short one before sharing. */
export interface PublishConfirmations {
  /** Before the first publication through the switch: true once the user chose to publish. */
  readonly first: () => Promise<boolean | undefined>;
  /** Before the first publication through the link entry. */
  readonly firstWithLink: () => Promise<boolean | undefined>;
  /** Before sharing an unpublished item once the user has published before. */
  readonly short: () => Promise<boolean | undefined>;
}

export interface PublishDeps {
  /** The road holding the record: it publishes through the history. */
  readonly scan: Pick<ScanCubit, 'state' | 'setPublished' | 'migrateItem'>;
  readonly preferences: ItemActionServices['preferences'];
  readonly own: OwnHistoryAction;
  readonly confirmations: PublishConfirmations;
}

/**
 * Publishes (`value` true) or unpublishes the record. The first publication asks first, unless
 * `isConfirmed`; the answer is remembered. Resolves once the store has answered.
 */
export async function publishToggle(
  value: boolean,
  record: AntiqueSearchHistoryEntity,
  deps: PublishDeps,
  { isConfirmed = false }: { readonly isConfirmed?: boolean } = {},
): Promise<void> {
  if (value && !isConfirmed) {
    const wasPublished = await deps.preferences.readPreference(PreferencesKey.wasPublished);
    if (wasPublished !== true) {
      if ((await deps.confirmations.first()) !== true) return;
      await deps.preferences.writePreference(PreferencesKey.wasPublished, true);
    }
  }
  await deps.own(() => deps.scan.setPublished(record.id, value));
}

export interface PublishAndShareDeps extends PublishDeps {
  readonly readOnly: boolean;
  readonly profile: ProfileEntity | null;
  readonly share: ShareLinkServices;
  readonly context: ShareContext;
}

/**
 * Shares the link of the held item, publishing it first when it is the user's own and private.
 * The link is shared only once the item is public: a declined or failed publication shares nothing.
 */
export async function publishAndShare(deps: PublishAndShareDeps): Promise<void> {
  const held = () => deps.scan.state.record;
  const first = held();
  if (!first) return;
  if (!first.isMigrated && !deps.readOnly) {
    // A legacy item on this device only: it goes to the cloud first; the screen follows it there.
    const failure = await deps.own(() => deps.scan.migrateItem(first, first.id, first.isPublic));
    if (failure) return;
  }
  const record = held();
  if (!record) return;
  if (!record.isPublic && !deps.readOnly) {
    const wasPublished = await deps.preferences.readPreference(PreferencesKey.wasPublished);
    const answer = wasPublished === true ? await deps.confirmations.short() : await deps.confirmations.firstWithLink();
    if (answer !== true) return;
    await deps.preferences.writePreference(PreferencesKey.wasPublished, true);
    await publishToggle(true, record, deps, { isConfirmed: true });
    if (held()?.isPublic !== true) return;
  }
  const shared = held();
  if (!shared) return;
  await shareItemLink(deps.context, shared, deps.readOnly ? 'feed' : 'own', deps.profile, deps.share);
}

/** Whether the visibility row is shown: feed on, the user's own stored item, not in Supabase. */
export function showsVisibilityRow(
  feedAvailable: boolean,
  readOnly: boolean,
  record: AntiqueSearchHistoryEntity | null,
): record is AntiqueSearchHistoryEntity {
  return feedAvailable && !readOnly && record !== null && !record.details.isSupabase;
}

/** Who may see the item, and the switch that publishes it or takes it back. */
export function VisibilityRow({
  record,
  onToggle,
}: {
  readonly record: AntiqueSearchHistoryEntity;
  readonly onToggle: (value: boolean) => Promise<void>;
}): ReactNode {
  const t = useTranslations();
  const [busy, setBusy] = useState(false);
  const labelId = useId();
  const isPublic = record.isPublic;
  const toggle = () => {
    if (busy) return;
    setBusy(true);
    void onToggle(!isPublic).finally(() => setBusy(false));
  };
  return (
    <SectionCardWidget
      testId="visibility-row"
      body={
        <div className={styles.row} data-public={isPublic}>
          <span className={styles.iconBox}>
            <SvgIcon
              asset={isPublic ? 'assets/svg/recognize_antique/link.svg' : 'assets/svg/recognize_antique/lock.svg'}
              size={16}
              color="var(--color-surface)"
            />
          </span>
          <span className={styles.label} id={labelId}>
            {t.recognizeAntiqueScreen.publishedTitle}
          </span>
          <span className={styles.state}>
            {isPublic ? t.historyScreen.visibility.public : t.historyScreen.visibility.private}
          </span>
          <button
            type="button"
            role="switch"
            className={styles.switch}
            aria-checked={isPublic}
            aria-labelledby={labelId}
            aria-busy={busy}
            onClick={toggle}
            data-testid="publish-switch"
          >
            <span className={styles.thumb} />
          </button>
        </div>
      }
    />
  );
}
