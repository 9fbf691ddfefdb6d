/*
 * Lays out the first five wiki articles as fixed sequences of headings, texts, pictures and gaps.
 * Each component reads its own part of the translations, hands the title and subtitle to the
 * shared page frame and fills the body with pieces from article_elements. Wording therefore lives
 * in the translations, while order, spacing and the choice of pictures live here. The sequences
 * are repeated in the table of articles.test.tsx, so adding, moving or resizing a piece has to be
 * matched there.
 */
import type { ReactNode } from 'react';
import { useTranslations } from '@/i18n';
import {
  ArticlePicture,
  ArticlePoint,
  articleBoldSpan,
  articleBulletItem,
  articleImage,
  articleNumberedBulletItem,
  CategoryGrid,
  ClosingTipRow,
  Gap,
  ImageMosaic,
  OrvaneWikiBanner,
  OrvaneWikiButton,
  Paragraph,
  RichParagraph,
  SecondaryTipCard,
  SectionDivider,
  SectionHeading,
  TipBox,
  wikiCardImage,
} from './article_elements';
import { BaseAntiqueArticleWidget } from './base_antique_article_widget';

/**
 * The position serves as the key, which is enough for lists that change only with the language.
 * Keys need to be unique only within one array, so an article can call this several times and
 * start from 0 each time.
 */
const bullets = (list: readonly string[]) => list.map((text, i) => articleBulletItem(text, i));

/** The beginner's guide. */
export function AntiqueArticle1Widget(): ReactNode {
  // Read through the hook at each render, so an open article follows a change of language. Texts
  // kept in a module constant would stay in the old one.
  const a = useTranslations().antiqueArticles.article1;
  const s = a.sections;
  // CategoryGrid picks its pictures by position, from article-1.0 upwards, and the conclusion uses
  // article-1.6. A seventh category, at index 6, would therefore show the conclusion's picture.
  // The numbered list gets positions from 0 and shows them from 1. The first section's content is
  // a function that builds the rich text, with articleBoldSpan styling its bold runs.
  return (
    <BaseAntiqueArticleWidget title={a.title} description={a.subtitle} articleId={1}>
      <ArticlePicture src={wikiCardImage(1)} />
      <Gap height={20} />
      <SectionHeading text={s.whatIsAntique.title} />
      <Gap height={20} />
      <RichParagraph span={s.whatIsAntique.content({ bold: articleBoldSpan })} />
      <SectionDivider />
      <SectionHeading text={s.whyCollect.title} />
      <Gap height={20} />
      {bullets(s.whyCollect.bullets)}
      <SectionDivider />
      <SectionHeading text={s.whatToCollect.title} />
      <Gap height={20} />
      <CategoryGrid items={s.whatToCollect.items} />
      <SectionDivider />
      <SectionHeading text={s.howToStart.title} />
      <Gap height={20} />
      {s.howToStart.bullets.map((text, i) => articleNumberedBulletItem(i, text))}
      <SectionDivider />
      <SectionHeading text={s.watchOut.title} />
      <Gap height={20} />
      {bullets(s.watchOut.bullets)}
      <SectionDivider />
      <ArticlePicture src={articleImage('article-1.6')} />
      <Gap height={28} />
      <SectionHeading text={s.conclusion.title} />
      <Gap height={20} />
      <Paragraph text={s.conclusion.content} />
      <Gap height={80} />
    </BaseAntiqueArticleWidget>
  );
}

/** Telling whether an antique is valuable. */
export function AntiqueArticle2Widget(): ReactNode {
  const a = useTranslations().antiqueArticles.article2;
  const s = a.sections;
  // No names for the article-2 pictures appear here: ImageMosaic holds 2.0 to 2.2 and
  // ClosingTipRow holds 2.3. The banner's texts sit inside the makerOrBrand section, not beside
  // the sections as in article 5.
  return (
    <BaseAntiqueArticleWidget title={a.title} description={a.subtitle} articleId={2}>
      <ArticlePicture src={wikiCardImage(2)} />
      <Gap height={20} />
      <SectionHeading text={s.ageMatters.title} />
      <Gap height={20} />
      <Paragraph text={s.ageMatters.content} />
      <SectionDivider />
      <SectionHeading text={s.conditionIsKey.title} />
      <Gap height={20} />
      <Paragraph text={s.conditionIsKey.subtitle} />
      <Gap height={20} />
      {bullets(s.conditionIsKey.bullets)}
      <Gap height={20} />
      <TipBox text={s.conditionIsKey.tip} />
      <SectionDivider />
      <ImageMosaic />
      <Gap height={28} />
      <SectionHeading text={s.rarityValue.title} />
      <Gap height={20} />
      <Paragraph text={s.rarityValue.content} />
      <Gap height={20} />
      <Paragraph text={s.rarityValue.subtitle} />
      <Gap height={20} />
      {bullets(s.rarityValue.bullets)}
      <SectionDivider />
      <SectionHeading text={s.makerOrBrand.title} />
      <Gap height={20} />
      <Paragraph text={s.makerOrBrand.subtitle} />
      <Gap height={20} />
      {bullets(s.makerOrBrand.bullets)}
      <Gap height={28} />
      <OrvaneWikiBanner title={s.makerOrBrand.banner.title} actionLabel={s.makerOrBrand.banner.action} />
      <SectionDivider />
      <SectionHeading text={s.provenanceStory.title} />
      <Gap height={20} />
      <Paragraph text={s.provenanceStory.content} />
      <SectionDivider />
      <SectionHeading text={s.marketTrends.title} />
      <Gap height={20} />
      <Paragraph text={s.marketTrends.subtitle} />
      <Gap height={20} />
      {bullets(s.marketTrends.bullets)}
      <SectionDivider />
      <SectionHeading text={s.conclusion.title} />
      <Gap height={20} />
      <Paragraph text={s.conclusion.subtitle} />
      <Gap height={20} />
      {bullets(s.conclusion.bullets)}
      <Gap height={20} />
      <ClosingTipRow text={s.conclusion.tip} />
      <Gap height={20} />
      <OrvaneWikiButton />
      <Gap height={80} />
    </BaseAntiqueArticleWidget>
  );
}

/** Cleaning: what to do and what to avoid. */
export function AntiqueArticle3Widget(): ReactNode {
  const a = useTranslations().antiqueArticles.article3;
  const s = a.sections;
  // The points to follow are numbered from their position, so index 0 shows as 1, and reordering
  // the translations renumbers them. The points to avoid get no number, which also changes their
  // mark from point:1 to plain point. Only the first group passes an alert on; one added to a
  // point to avoid would not be shown.
  return (
    <BaseAntiqueArticleWidget title={a.title} description={a.subtitle} articleId={3}>
      <ArticlePicture src={articleImage('article-3.0')} />
      <Gap height={28} />
      <SectionHeading text={s.whatToDo.title} />
      <Gap height={20} />
      {s.whatToDo.points.map((point, i) => (
        <ArticlePoint
          key={i}
          number={String(i + 1)}
          title={point.title}
          description={point.description}
          alert={point.alert}
        />
      ))}
      <SectionDivider />
      <ArticlePicture src={articleImage('article-3.1')} />
      <Gap height={28} />
      <SectionHeading text={s.whatToAvoid.title} />
      <Gap height={20} />
      {s.whatToAvoid.points.map((point, i) => (
        <ArticlePoint key={i} title={point.title} description={point.description} />
      ))}
      <SectionDivider />
      <SectionHeading text={s.proTip.title} />
      <Gap height={20} />
      <Paragraph text={s.proTip.description} />
      <SectionDivider />
      <SectionHeading text={s.conclusion.title} />
      <Gap height={20} />
      <Paragraph text={s.conclusion.description} />
      <Gap height={28} />
      <OrvaneWikiButton />
      <Gap height={80} />
    </BaseAntiqueArticleWidget>
  );
}

/** The common ways antiques get damaged. */
export function AntiqueArticle4Widget(): ReactNode {
  const a = useTranslations().antiqueArticles.article4;
  const s = a.sections;
  // Builds one damage section with its divider in front, because the section before it ends on its
  // tip card without one. Putting the divider last instead would join the first block to the
  // overcleaning section and double the line before the bonus tip, which brings its own. The
  // fragment adds no element, so the pieces stay direct children of the body.
  const block = (
    section: { readonly title: string; readonly content: string; readonly tip: { title: string; content: string } },
    picture: string,
  ) => (
    <>
      <SectionDivider />
      <ArticlePicture src={articleImage(picture)} />
      <Gap height={28} />
      <SectionHeading text={section.title} />
      <Gap height={20} />
      <Paragraph text={section.content} />
      <Gap height={20} />
      <SecondaryTipCard title={section.tip.title} content={section.tip.content} />
    </>
  );
  // The names cross over here: the frame's description gets a.subtitle, and a.description goes to
  // boldSubtitle. The overcleaning section is written out because it differs from a block: it
  // follows the wiki card instead of a numbered picture and has a bold line before its content.
  // The blocks' pictures thus start at article-4.1.
  return (
    <BaseAntiqueArticleWidget title={a.title} description={a.subtitle} boldSubtitle={a.description} articleId={4}>
      <ArticlePicture src={wikiCardImage(4)} />
      <Gap height={28} />
      <SectionHeading text={s.overcleaning.title} />
      <Gap height={20} />
      <Paragraph text={s.overcleaning.subtitle} weight="bold" />
      <Gap height={20} />
      <Paragraph text={s.overcleaning.content} />
      <Gap height={20} />
      <SecondaryTipCard title={s.overcleaning.tip.title} content={s.overcleaning.tip.content} />
      {block(s.cleaningProducts, 'article-4.1')}
      {block(s.storing, 'article-4.2')}
      {block(s.improperHandling, 'article-4.3')}
      {block(s.diy, 'article-4.4')}
      <SectionDivider />
      <SectionHeading text={s.bonusTip.title} />
      <Gap height={20} />
      <Paragraph text={s.bonusTip.content} />
      <Gap height={80} />
    </BaseAntiqueArticleWidget>
  );
}

/** Everyday items that turned out valuable. */
export function AntiqueArticle5Widget(): ReactNode {
  const a = useTranslations().antiqueArticles.article5;
  const s = a.sections;
  // The order fixes the pictures, as position k shows article-5.k: vintageToys gets 5.0 and
  // fashion 5.4. Moving an entry without renaming the files would pair a text with another item's
  // picture.
  const items = [s.vintageToys, s.kitchenware, s.outdatedTech, s.oldPrint, s.fashion];
  // Each item needs one keyed parent, and display: contents keeps that div from making a box, so
  // its pieces are laid out as if they stood directly in the body. The div carries no
  // data-element, which lets the tests look through it. Here the divider closes each item, so the
  // last one already separates the conclusion and no other is added.
  return (
    <BaseAntiqueArticleWidget title={a.title} description={a.subtitle} articleId={5}>
      {items.map((item, k) => (
        <div key={k} style={{ display: 'contents' }}>
          <ArticlePicture src={articleImage(`article-5.${k}`)} />
          <Gap height={28} />
          <SectionHeading text={item.title} />
          <Gap height={20} />
          <RichParagraph span={item.content({ bold: articleBoldSpan })} />
          <SectionDivider />
        </div>
      ))}
      <SectionHeading text={s.conclusion.title} />
      <Gap height={20} />
      <Paragraph text={s.conclusion.content} weight="medium" />
      <Gap height={28} />
      <OrvaneWikiBanner title={s.banner.title} actionLabel={s.banner.action} />
      <Gap height={80} />
    </BaseAntiqueArticleWidget>
  );
}
