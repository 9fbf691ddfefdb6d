import type { ReactNode } from 'react';
import type { ProfileEntity } from '@/domain/entities/profile_entity';
import { useTranslations } from '@/i18n';
import { Navigation } from '@/presentation/navigation/navigation';
import { formatThousands } from '@/presentation/utils/number_utils';
import {
  CollectorCard,
  CollectorCardPlaceholder,
  collectorListClass,
  rankClass,
} from '@/presentation/widgets/collector_card';

const PLACEHOLDER_ROWS = 10;

/** A rank in a 24-point circle: gold, silver and bronze for the first three. */
export function TopCollectorRankWidget({
  rank,
  textColor,
}: {
  readonly rank: number;
  /** The size asked for; the circle keeps its 24 points. */
  readonly size?: number;
  readonly textColor?: string;
}): ReactNode {
  return (
    <span className={rankClass} data-rank={rank} style={textColor ? { color: textColor } : undefined}>
      {rank}
    </span>
  );
}

/** One collector of the ranking: rank, avatar, name, published items and the follow button. */
export function TopCollectorItemWidget({
  profile,
  rank,
}: {
  readonly profile: ProfileEntity;
  readonly rank: number;
}): ReactNode {
  const t = useTranslations();
  const name = profile.name || profile.username || t.general.anonymousLabel;
  // The text places its count as given: the grouped form ("1,204") goes in as text.
  const count = formatThousands(profile.feedItems) as unknown as number;
  return (
    <CollectorCard
      userId={profile.id}
      imageUrl={profile.imageUrl}
      name={name}
      detail={t.topCollectors.screen.scansCount({ count })}
      location="top_collectors"
      onOpen={() => void Navigation.pushPublicProfile(profile.id, profile)}
      leading={<TopCollectorRankWidget rank={rank} size={24} textColor={rank <= 3 ? '#000000' : undefined} />}
    />
  );
}

export function TopCollectorShimmerItemWidget(): ReactNode {
  return <CollectorCardPlaceholder rankSize={28} avatarSize={40} buttonHeight={38} />;
}

/** Ten placeholder rows, while the ranking loads. */
export function TopCollectorsShimmerListWidget(): ReactNode {
  return (
    <ul className={collectorListClass} data-testid="top-collectors-placeholder">
      {Array.from({ length: PLACEHOLDER_ROWS }, (_, i) => (
        <TopCollectorShimmerItemWidget key={i} />
      ))}
    </ul>
  );
}
