// The four pages' pictures of what the app does, drawn at the 375 design width.
import type { ReactNode } from 'react';
import { useTranslations } from '@/i18n';
import { SvgIcon } from '@/presentation/widgets/svg_icon';
import styles from './onboarding_illustrations.module.css';

/**
 * Pictures are addressed from the base the app is served under. With a base of `/app/`, `bowl.png`
 * becomes `/app/assets/images/onboarding_antique/bowl.png`. No slash is added here, so the base
 * has to end in one.
 */
const folder = `${import.meta.env.BASE_URL}assets/images/onboarding_antique/`;
/**
 * Unlike `folder`, this path carries no base URL; it is handed to `SvgIcon` as an asset name.
 */
const icons = 'assets/svg/recognize_antique/';

/**
 * The empty `alt` marks the picture as decoration, so screen readers pass over it. Turning off
 * `draggable` matters for swiping: a browser's own image drag would cancel the pointer events that
 * the page view follows.
 */
function Picture({ name, className }: { readonly name: string; readonly className?: string }): ReactNode {
  return <img className={className} src={`${folder}${name}`} alt="" draggable={false} />;
}

/**
 * One card of page 1. `photo` is a file name within `folder` and also serves as the card's React
 * key, so no two finds may share one.
 */
interface Find {
  readonly name: string;
  readonly photo: string;
  readonly bought: string;
  readonly worth: string;
  readonly side: 'left' | 'right';
  /**
   * Picks the filling photo style; left out, it counts as false and the plain photo style is used.
   */
  readonly fill?: boolean;
}

/**
 * `side` chooses the class of the whole card and `fill` that of the photo alone, so the two can be
 * combined freely. The column labels come from the translations, while both amounts arrive ready
 * in `find`.
 */
function FindCard({ find }: { readonly find: Find }): ReactNode {
  const t = useTranslations().onboardingAntique.page1;
  return (
    <div className={find.side === 'left' ? styles.findLeft : styles.findRight}>
      <div className={styles.findPanel}>
        <p className={styles.findName}>{find.name}</p>
        <div className={styles.prices}>
          <div className={styles.priceColumn}>
            <span className={styles.priceLabel}>{t.boughtTitle}</span>
            <span className={styles.boughtTag}>{find.bought}</span>
          </div>
          <div className={styles.priceColumn}>
            <span className={styles.priceLabel}>{t.worthTitle}</span>
            <span className={styles.worthTag}>{find.worth}</span>
          </div>
        </div>
      </div>
      <div className={styles.findPhoto}>
        <Picture name={find.photo} className={find.fill ? styles.findPhotoFill : styles.findPhotoImage} />
      </div>
    </div>
  );
}

/** Page 1: three finds, what they were bought for and what they are worth. */
export function FindsIllustration(): ReactNode {
  const t = useTranslations().onboardingAntique.page1;
  // Built on each render because the names follow the current language. The dollar amounts are
  // fixed text, the same in every language. The sides alternate left, right, left in the order the
  // cards are drawn.
  const finds: readonly Find[] = [
    { name: t.item1, photo: 'necklace.png', bought: '$15', worth: '$267,750', side: 'left' },
    { name: t.item2, photo: 'bowl.png', bought: '$35', worth: '$721,800', side: 'right' },
    { name: t.item3, photo: 'flowers.png', bought: '$29', worth: '$882,500', side: 'left', fill: true },
  ];
  return (
    <div className={styles.finds} data-testid="onboarding-finds">
      {finds.map((find) => (
        <FindCard key={find.photo} find={find} />
      ))}
    </div>
  );
}

/** Page 2: one picture of a photo being taken. */
export function SnapIllustration(): ReactNode {
  return (
    <div className={styles.snap}>
      <Picture name="step_2.png" className={styles.snapImage} />
    </div>
  );
}

/**
 * The texts of one match card. Translation entries such as `visualMatches.item1` are passed in
 * directly, so they must keep these three field names.
 */
interface Match {
  readonly title: string;
  readonly description: string;
  readonly price: string;
}

/**
 * Draws a card designed at 70 x 92 in any size. A CSS transform does not change the room an
 * element takes in the layout, so the outer box is given the scaled size while the inner card is
 * only transformed. At 1.37 the box is 95.9 x 126.04, at 1.94 it is 135.8 x 178.48. Both must use
 * the same `scale`, or neighbouring cards would overlap or drift apart.
 */
function MatchCard({
  match,
  photo,
  scale = 1,
}: {
  readonly match: Match;
  readonly photo: string;
  readonly scale?: number;
}): ReactNode {
  return (
    <div className={styles.matchBox} style={{ inlineSize: 70 * scale, blockSize: 92 * scale }}>
      <div className={styles.match} style={{ transform: `scale(${scale})` }}>
        <Picture name={photo} className={styles.matchPhoto} />
        <span className={styles.matchPrice}>{match.price}</span>
        <span className={styles.matchBand}>
          <span className={styles.matchSource}>{match.title}</span>
          <span className={styles.matchDescription}>{match.description}</span>
        </span>
      </div>
    </div>
  );
}

/**
 * `tone` is used as a key into the style module, so each name in the union needs a class of the
 * same name there. `icon` is a file name including its extension, which is joined to `icons`.
 */
function IconSquare({
  icon,
  tone,
}: {
  readonly icon: string;
  readonly tone: 'green' | 'orange' | 'tan' | 'teal';
}): ReactNode {
  return (
    <span className={`${styles.iconSquare} ${styles[tone]}`}>
      <SvgIcon asset={`${icons}${icon}`} size={14} color="#fff" />
    </span>
  );
}

/**
 * Shared by pages 3 and 4. The caller's `className` is the outer element's only class, so it
 * decides the panel's look and place; without it the panel has neither.
 */
function PricePanel({
  heading,
  content,
  value,
  className,
}: {
  readonly heading: string;
  readonly content: string;
  readonly value: string;
  readonly className?: string;
}): ReactNode {
  return (
    <div className={className}>
      <div className={styles.panelHeader}>
        <IconSquare icon="price.svg" tone="green" />
        <span className={styles.panelTitle}>{heading}</span>
      </div>
      <div className={styles.priceRow}>
        <span>{content}</span>
        <span className={styles.priceValue}>{value}</span>
      </div>
    </div>
  );
}

/** Page 3: a mock of an item's details: about, estimated price, visual matches and history. */
export function DetailsIllustration(): ReactNode {
  // The base picture comes first in the stage and the panels follow it. The match cards leave
  // `scale` out, so they are drawn at their design size of 70 x 92.
  const t = useTranslations().onboardingAntique.page3;
  const m = t.visualMatches;
  return (
    <div className={styles.stage}>
      <Picture name="step_3.png" className={styles.stageImage} />
      <div className={styles.centrePanels}>
        <PricePanel className={styles.panel} heading={t.price.title} content={t.price.content} value={t.price.value} />
        <div className={styles.panel}>
          <div className={styles.panelHeader}>
            <IconSquare icon="matches.svg" tone="orange" />
            <span className={styles.panelTitle}>{m.title}</span>
          </div>
          <div className={styles.matchRow}>
            <MatchCard match={m.item1} photo="lamp1.png" />
            <MatchCard match={m.item2} photo="lamp2.png" />
            <MatchCard match={m.item3} photo="lamp3.png" />
          </div>
        </div>
      </div>
      <div className={styles.aboutCard}>
        <div className={styles.panelHeader}>
          <IconSquare icon="matches.svg" tone="tan" />
          <span className={styles.panelTitle}>{t.about.title}</span>
        </div>
        <p className={styles.cardText}>{t.about.content}</p>
      </div>
      <div className={styles.historyCard}>
        <div className={styles.panelHeader}>
          <IconSquare icon="history.svg" tone="teal" />
          <span className={styles.panelTitle}>{t.history.title}</span>
        </div>
        <p className={`${styles.cardText} ${styles.historyText}`}>{t.history.content}</p>
        <div className={styles.historyActions}>
          <span className={styles.showAll}>{t.actions.showAll}</span>
          <span className={styles.listen}>
            <SvgIcon asset="assets/svg/recognize_antique/onboarding_listen.svg" size={12} color="#191c20" />
            {t.actions.listen}
          </span>
        </div>
      </div>
    </div>
  );
}

/** Page 4: a grid of similar items with their prices, one picked out. */
export function MatchesIllustration(): ReactNode {
  const t = useTranslations().onboardingAntique;
  const m = t.page4.visualMatches;
  // The order here also picks the photo: index 0 takes `lamp1.png` and index 5 `lamp6.png`, so a
  // seventh item would need a `lamp7.png`. The price is each cell's React key, so the six prices
  // must differ from one another in every translation. The picked-out card shows `m.item2` again
  // and names `lamp2.png` by hand; a change of order must be repeated there.
  const items = [m.item1, m.item2, m.item3, m.item4, m.item5, m.item6];
  return (
    <div className={styles.stage}>
      <Picture name="step_4.png" className={styles.stageImage} />
      <div className={styles.grid}>
        <div className={styles.gridHeader}>
          <SvgIcon asset="assets/svg/chevron_left.svg" size={16} color="#191c20" />
          <span className={styles.panelTitle}>{m.title}</span>
          <span className={styles.gridSlot} />
        </div>
        <div className={styles.gridCells}>
          {items.map((item, index) => (
            <MatchCard key={item.price} match={item} photo={`lamp${index + 1}.png`} scale={1.37} />
          ))}
        </div>
      </div>
      <div className={styles.pickedOut}>
        <MatchCard match={m.item2} photo="lamp2.png" scale={1.94} />
      </div>
      {/* The price card repeats the page-3 panel, so it carries that panel's heading. */}
      <PricePanel
        className={styles.priceCard}
        heading={t.page3.price.title}
        content={t.page4.price.content}
        value={t.page4.price.value}
      />
    </div>
  );
}
