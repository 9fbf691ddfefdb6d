import type { ReactNode } from 'react';
import { parseBoldMarkup, type SpanBuilder, type TextSpan, TextSpanView, useTranslations } from '@/i18n';
import { Navigation } from '@/presentation/navigation/navigation';
import { RichBulletText } from '@/presentation/widgets/rich_bullet_text';
import { SvgIcon } from '@/presentation/widgets/svg_icon';
import { TextWithNumber } from '@/presentation/widgets/text_with_number';
import styles from './article_elements.module.css';

/** The address of a bundled asset, under the app's base. */
export function assetSrc(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}

/** Where the articles' own pictures live. */
export function articleImage(name: string): string {
  return `assets/images/antique_articles/${name}.png`;
}

/** The header card picture of article `id`. */
export function wikiCardImage(id: number): string {
  return `assets/images/antique_wiki/wiki-card-${id}.png`;
}

/** The span builder for the bold runs of the articles' rich texts. */
export const articleBoldSpan: SpanBuilder = (text) => ({ text, className: styles.boldSpan });

/** One bullet line; `**` marks its bold runs. */
export function articleBulletItem(text: string, key?: number): ReactNode {
  return (
    <div key={key} data-element="bullet">
      <RichBulletText parts={parseBoldMarkup(text)} />
    </div>
  );
}

/** One line of a list numbered from 1. */
export function articleNumberedBulletItem(index: number, text: string): ReactNode {
  return (
    <div key={index} data-element={`numbered:${index + 1}`}>
      <RichBulletText parts={parseBoldMarkup(text)} number={index + 1} />
    </div>
  );
}

export function SectionHeading({ text }: { readonly text: string }): ReactNode {
  return (
    <h2 className={styles.heading} data-element="heading">
      {text}
    </h2>
  );
}

type ParagraphWeight = 'regular' | 'medium' | 'bold';

export function Paragraph({ text, weight = 'regular' }: { readonly text: string; readonly weight?: ParagraphWeight }) {
  return (
    <p className={`${styles.paragraph} ${styles[weight]}`} data-element={weight === 'regular' ? 'paragraph' : weight}>
      {text}
    </p>
  );
}

/** A paragraph of a rich text built with `articleBoldSpan`. */
export function RichParagraph({ span }: { readonly span: TextSpan }): ReactNode {
  return (
    <p className={styles.paragraph} data-element="rich">
      <TextSpanView span={span} />
    </p>
  );
}

export function SectionDivider(): ReactNode {
  return <hr className={styles.divider} data-element="divider" />;
}

export function Gap({ height }: { readonly height: number }): ReactNode {
  return <div className={styles.gap} style={{ blockSize: `${height}px` }} data-element={`gap:${height}`} />;
}

/** A picture at its own aspect ratio across the column, fetched when it comes near the screen. */
export function ArticlePicture({ src, rounded = false }: { readonly src: string; readonly rounded?: boolean }) {
  return (
    <img
      className={`${styles.picture} ${rounded ? styles.rounded : ''}`}
      src={assetSrc(src)}
      alt=""
      loading="lazy"
      decoding="async"
      data-element={`image:${src}`}
    />
  );
}

function openCamera(): void {
  void Navigation.pushCamera();
}

/** A card inviting a scan; only its pill opens the camera. */
export function OrvaneWikiBanner({ title, actionLabel }: { readonly title: string; readonly actionLabel: string }) {
  return (
    <div className={styles.banner} data-element="banner">
      <div className={styles.bannerText}>
        <p className={styles.bannerTitle}>{title}</p>
        <button type="button" className={styles.bannerPill} onClick={openCamera} data-testid="wiki-banner-action">
          {actionLabel}
        </button>
      </div>
      <img
        className={styles.bannerPicture}
        src={assetSrc(articleImage('banner'))}
        alt=""
        loading="lazy"
        decoding="async"
      />
    </div>
  );
}

/** The full-width button that opens the camera. */
export function OrvaneWikiButton(): ReactNode {
  const t = useTranslations();
  return (
    <button
      type="button"
      className={styles.scanButton}
      onClick={openCamera}
      data-element="button"
      data-testid="wiki-scan-button"
    >
      <SvgIcon asset="assets/svg/home/scan.svg" size={24} className={styles.scanIcon} />
      <span>{t.homeScreen.scanButton}</span>
    </button>
  );
}

/** A numbered (or plain) point of advice with its description and optional alert. */
export function ArticlePoint({
  number,
  title,
  description,
  alert,
}: {
  readonly number?: string;
  readonly title: string;
  readonly description: string;
  readonly alert?: string;
}): ReactNode {
  return (
    <div data-element={number === undefined ? 'point' : `point:${number}`}>
      <TextWithNumber
        number={number}
        title={title}
        description={description}
        descriptionTopPadding={8}
        bottomSpacing={20}
        alert={alert}
        style="titleMedium"
      />
    </div>
  );
}

/** A tip box with a title above its content, in the secondary container colour. */
export function SecondaryTipCard({ title, content }: { readonly title: string; readonly content: string }) {
  return (
    <div className={`${styles.tipCard} ${styles.secondaryTip}`} data-element="secondaryTip">
      <p className={styles.tipTitleOnSurface}>{title}</p>
      <p className={styles.tipContent}>{content}</p>
    </div>
  );
}

/** A tip box with its title in the primary colour. */
export function articleTipCard(title: string, content: string): ReactNode {
  return (
    <div className={`${styles.tipCard} ${styles.primaryTip}`} data-element="tipCard">
      <p className={styles.tipTitle}>{title}</p>
      <p className={styles.tipContent}>{content}</p>
    </div>
  );
}

/** The lamp box of a single tip. */
export function TipBox({ text }: { readonly text: string }): ReactNode {
  return (
    <div className={styles.tipBox} data-element="tipBox">
      <SvgIcon asset="assets/svg/lamp.svg" size={24} color="var(--color-primary)" className={styles.lamp} />
      <p className={styles.tipBoxText}>{text}</p>
    </div>
  );
}

/** A card of a picture beside a title and its content; `emphasis` picks the stronger line. */
export function articleFeatureCard(
  title: string,
  content: string,
  image: string,
  imageFirst: boolean,
  emphasis: 'title' | 'content',
  key?: number,
): ReactNode {
  const picture = (
    <img className={styles.featurePicture} src={assetSrc(image)} alt="" loading="lazy" decoding="async" />
  );
  const strong = emphasis === 'title' ? styles.emphasised : styles.quiet;
  const weak = emphasis === 'title' ? styles.quiet : styles.emphasised;
  return (
    <div key={key} className={styles.featureCard} data-element={`feature:${image}:${imageFirst ? 'first' : 'last'}`}>
      {imageFirst && picture}
      <div className={styles.featureText}>
        <p className={strong}>{title}</p>
        <p className={weak}>{content}</p>
      </div>
      {!imageFirst && picture}
    </div>
  );
}

/** Two cards side by side, as tall as the taller; only the second shows its content line. */
export function TallCardPair({
  cards,
  images,
}: {
  readonly cards: readonly { readonly title: string; readonly content: string }[];
  readonly images: readonly [string, string];
}): ReactNode {
  return (
    <div className={styles.tallPair} data-element="tallPair">
      {[0, 1].map((i) => (
        <div key={i} className={styles.tallCard}>
          <img className={styles.tallPicture} src={assetSrc(images[i] ?? '')} alt="" loading="lazy" decoding="async" />
          <div style={{ blockSize: `calc(${i === 0 ? 20 : 4} * var(--u))` }} />
          <p className={`${styles.emphasised} ${styles.centred}`}>{cards[i]?.title}</p>
          {i === 1 && <p className={`${styles.quiet} ${styles.centred}`}>{cards[i]?.content}</p>}
        </div>
      ))}
    </div>
  );
}

/** A picture with what it was bought for and sold for over its bottom right corner. */
export function articlePriceSticker(
  captions: { readonly bought: string; readonly sold: string },
  image: string,
  bought: string,
  sold: string,
): ReactNode {
  const t = captions;
  return (
    <div className={styles.sticker} data-element={`sticker:${image}`}>
      <img
        className={`${styles.picture} ${styles.rounded}`}
        src={assetSrc(image)}
        alt=""
        loading="lazy"
        decoding="async"
      />
      <div className={styles.stickerLabel}>
        <div className={styles.stickerColumn}>
          <span className={styles.stickerCaption}>{t.bought}</span>
          <span className={styles.stickerValue}>{bought}</span>
        </div>
        <div className={styles.stickerColumn}>
          <span className={styles.stickerCaption}>{t.sold}</span>
          <span className={`${styles.stickerValue} ${styles.soldValue}`}>{sold}</span>
        </div>
      </div>
    </div>
  );
}

/** The categories of article 1 as a grid of picture cards. */
export function CategoryGrid({ items }: { readonly items: readonly string[] }): ReactNode {
  return (
    <div className={styles.categoryGrid} data-element="categoryGrid">
      {items.map((item, i) => (
        <div key={i} className={styles.categoryCard} data-element={`category:${articleImage(`article-1.${i}`)}`}>
          <img
            className={styles.categoryPicture}
            src={assetSrc(articleImage(`article-1.${i}`))}
            alt=""
            loading="lazy"
            decoding="async"
          />
          <p className={styles.categoryText}>{item}</p>
        </div>
      ))}
    </div>
  );
}

/** Three pictures of article 2: one tall on the start side, two stacked on the end side. */
export function ImageMosaic(): ReactNode {
  const picture = (k: number) => (
    <img
      className={styles.mosaicPicture}
      src={assetSrc(articleImage(`article-2.${k}`))}
      alt=""
      loading="lazy"
      decoding="async"
    />
  );
  return (
    <div className={styles.mosaic} data-element="mosaic">
      {picture(0)}
      <div className={styles.mosaicColumn}>
        {picture(1)}
        {picture(2)}
      </div>
    </div>
  );
}

/** The last tip of article 2, beside its picture. */
export function ClosingTipRow({ text }: { readonly text: string }): ReactNode {
  return (
    <div className={styles.closingRow} data-element="closingTip">
      <img
        className={styles.closingPicture}
        src={assetSrc(articleImage('article-2.3'))}
        alt=""
        loading="lazy"
        decoding="async"
      />
      <p className={styles.closingText}>{text}</p>
    </div>
  );
}
