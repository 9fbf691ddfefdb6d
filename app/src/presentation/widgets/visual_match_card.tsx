import { type ReactNode, type RefObject, useEffect, useMemo, useRef, useState } from 'react';
import type { AntiqueMatchEntity } from '@/domain/entities/antique_details_entity';
import { AnalyticsProvider, analyticsEvent } from '@/internal/analytics/analytics_provider';
import type { AnalyticsService } from '@/internal/analytics/analytics_service';
import { isWebAddress, openInAppBrowser } from '@/presentation/utils/url_launcher_utils';
import { CachedImageWidget } from './cached_image_widget';
import { PriceLabelWidget } from './price_label_widget';
import styles from './visual_match_card.module.css';
import { inlinePictureBytes, isInlinePicture, matchHost } from './visual_match_card_data';

export const visualMatchesOpenEvent = analyticsEvent('visual_matches_open', [AnalyticsProvider.firebase]);

/**
 * Opens a match's page: reports it, then hands the address to the browser. The address comes
 * from the recognition service, so anything but a web address is left unopened.
 */
export function openVisualMatch(match: AntiqueMatchEntity, analytics: Pick<AnalyticsService, 'logEvent'>): void {
  if (!isWebAddress(match.link)) return;
  analytics.logEvent(visualMatchesOpenEvent, { url: match.link });
  void openInAppBrowser(match.link);
}

/** True from the first time the element comes near the screen on; where nothing can tell, at once. */
function useSeenOnce(ref: RefObject<HTMLElement | null>): boolean {
  const [seen, setSeen] = useState(() => typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    const element = ref.current;
    if (seen || !element) return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) setSeen(true);
      },
      { rootMargin: '200px' },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref, seen]);
  return seen;
}

function InlinePicture({ previewImage }: { readonly previewImage: string }): ReactNode {
  const source = useMemo(() => {
    const bytes = inlinePictureBytes(previewImage);
    return bytes ? URL.createObjectURL(new Blob([bytes])) : null;
  }, [previewImage]);
  useEffect(
    () => () => {
      if (source) URL.revokeObjectURL(source);
    },
    [source],
  );
  const [failed, setFailed] = useState(false);
  if (!source || failed) return null;
  return <img src={source} alt="" draggable={false} onError={() => setFailed(true)} />;
}

function Picture({ match }: { readonly match: AntiqueMatchEntity }): ReactNode {
  if (isInlinePicture(match.previewImage)) return <InlinePicture previewImage={match.previewImage} />;
  // Pictures of offers on other sites: the one kind of picture fetched from the web.
  return (
    <CachedImageWidget key={`image_${match.link}`} url={match.previewImage} useTempCache fit="cover" reach="web" />
  );
}

export interface VisualMatchCardProps {
  readonly match: AntiqueMatchEntity;
  /** The strip's fixed 120 x 160 card, or a card that fills its grid cell. */
  readonly layout: 'strip' | 'cell';
  readonly onOpen: (match: AntiqueMatchEntity) => void;
}

/**
 * One similar offer: its picture, its price when it has one, and the site and title over the
 * picture's foot. The picture is fetched the first time the card comes near the screen and is
 * kept from then on.
 */
export function VisualMatchCard({ match, layout, onOpen }: VisualMatchCardProps): ReactNode {
  const ref = useRef<HTMLButtonElement>(null);
  const seen = useSeenOnce(ref);
  const host = matchHost(match.link);
  return (
    <button
      ref={ref}
      type="button"
      className={styles.card}
      data-layout={layout}
      data-testid="visual-match-card"
      onClick={() => onOpen(match)}
    >
      <span className={styles.picture}>{seen && <Picture match={match} />}</span>
      {match.price > 0 && (
        <span className={styles.price}>
          <PriceLabelWidget amount={match.price} currency={match.currency} />
        </span>
      )}
      <span className={styles.caption}>
        {host !== '' && (
          <span className={styles.host} dir="auto">
            {host}
          </span>
        )}
        <span className={styles.title} dir="auto">
          {match.title}
        </span>
      </span>
    </button>
  );
}
