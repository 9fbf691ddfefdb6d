import type { FeedFilterEntity } from '@/domain/entities/feed_filter_entity';
import { RemoteConfigRepository } from '@/domain/repositories/remote_config_repository';
import { locator } from '@/platform/locator';
import { FeedFiltersScreen } from '@/presentation/screens/feed/widgets/feed_filters_screen';
import { showModalSheet } from './modal_sheet';

/**
 * The feed's filter sheet: half the screen with the categories, a third without them (the remote
 * switch decides). Resolves with the filter it was applied with, or none when it was dismissed.
 */
export function showFeedFilterSheet(
  filter: FeedFilterEntity,
  showCategories: boolean = locator.get(RemoteConfigRepository).isFeedCategoryDisplay,
): Promise<FeedFilterEntity | undefined> {
  (document.activeElement as HTMLElement | null)?.blur?.();
  return showModalSheet<FeedFilterEntity>({
    sizing: { kind: 'fractions', initial: showCategories ? 0.5 : 0.3, min: 0.3, max: 0.9 },
    background: 'var(--color-surface-container)',
    topRadius: 20,
    content: (sheet) => (
      <FeedFiltersScreen initialFilter={filter} showCategories={showCategories} onApply={(next) => sheet.close(next)} />
    ),
  });
}
