/*
 * Renders the pages of wiki articles 6 to 11 from translated texts and numbered pictures. Each
 * component reads its own branch of the translations while rendering, keeps no state, and hands
 * title, introduction and article number to BaseAntiqueArticleWidget, with the body as children.
 * Articles 6 to 8 turn a list of sections into repeated blocks, 9 is written out piece by piece,
 * and 10 and 11 loop just over their feature cards. Where a loop builds a picture name from its
 * index, the order of the texts decides which picture appears beside them.
 */
import type { ReactNode } from 'react';
import { type TextSpan, useTranslations } from '@/i18n';
import {
  ArticlePicture,
  articleBoldSpan,
  articleBulletItem,
  articleFeatureCard,
  articleImage,
  articlePriceSticker,
  articleTipCard,
  Gap,
  OrvaneWikiBanner,
  OrvaneWikiButton,
  Paragraph,
  RichParagraph,
  SectionDivider,
  SectionHeading,
  TallCardPair,
  wikiCardImage,
} from './article_elements';
import { BaseAntiqueArticleWidget } from './base_antique_article_widget';

/**
 * The arrow passes on just the text and its position, so the third argument that map supplies, the
 * whole array, never reaches articleBulletItem.
 */
const bullets = (list: readonly string[]) => list.map((text, i) => articleBulletItem(text, i));

/** The pieces of a block, flattened into the body: `display: contents` adds no box of its own. */
function Block({ children }: { readonly children: ReactNode }): ReactNode {
  // A mapped section needs one element to carry its key, yet its pictures, gaps and headings must
  // be laid out by the article body as if they had been written there directly. A normal box here
  // would make the body lay out one child per section instead.
  return <div style={{ display: 'contents' }}>{children}</div>;
}

/** Recent auction highlights. */
export function AntiqueArticle6Widget(): ReactNode {
  const a = useTranslations().antiqueArticles.article6;
  const s = a.sections;
  // The position in this list picks the picture: artDeco is at index 2 and so shows article-6.2.
  // Moving or inserting a section shifts the pictures of those after it, so the numbered files
  // have to move along with it.
  const items = [s.tiffanyLamp, s.cocaCola, s.artDeco, s.pyrexBowl, s.vintagePoster];
  // The content of a looped section is a function that takes the bold renderer and returns a span,
  // hence RichParagraph; whatToDo and conclusion are plain strings and stand outside the loop
  // because they have no picture.
  return (
    <BaseAntiqueArticleWidget title={a.title} description={a.subtitle} articleId={6}>
      {items.map((item, k) => (
        <Block key={k}>
          <ArticlePicture src={articleImage(`article-6.${k}`)} />
          <Gap height={28} />
          <SectionHeading text={item.title} />
          <Gap height={20} />
          <RichParagraph span={item.content({ bold: articleBoldSpan })} />
          <SectionDivider />
        </Block>
      ))}
      <SectionHeading text={s.whatToDo.title} />
      <Gap height={20} />
      <Paragraph text={s.whatToDo.content} weight="medium" />
      <SectionDivider />
      <SectionHeading text={s.conclusion.title} />
      <Gap height={20} />
      <Paragraph text={s.conclusion.content} weight="medium" />
      <Gap height={28} />
      <OrvaneWikiBanner title={s.banner.title} actionLabel={s.banner.action} />
      <Gap height={80} />
    </BaseAntiqueArticleWidget>
  );
}

/** Flea market finds, each with what it cost and what it sold for. */
export function AntiqueArticle7Widget(): ReactNode {
  const a = useTranslations().antiqueArticles.article7;
  const s = a.sections;
  // Content comes in as a separate, already built span because the sections differ in what their
  // content function needs: the poster takes bold and bold2, the others just bold. The section
  // type therefore asks for no more than the three plain strings that all five share.
  const block = (
    section: { readonly title: string; readonly bought: string; readonly sold: string },
    content: TextSpan,
    image: string,
  ) => ({ title: section.title, bought: section.bought, sold: section.sold, content, image });
  // The first block reuses the article's list card picture, so the numbered pictures run one
  // behind the position: pyrexBowl is at index 2 but shows article-7.1. Each picture is named next
  // to its section, so reordering the blocks keeps the pairs together.
  const blocks = [
    block(s.artwork, s.artwork.content({ bold: articleBoldSpan }), wikiCardImage(7)),
    block(s.watches, s.watches.content({ bold: articleBoldSpan }), articleImage('article-7.0')),
    block(s.pyrexBowl, s.pyrexBowl.content({ bold: articleBoldSpan }), articleImage('article-7.1')),
    block(s.poster, s.poster.content({ bold: articleBoldSpan, bold2: articleBoldSpan }), articleImage('article-7.2')),
    block(s.toyCar, s.toyCar.content({ bold: articleBoldSpan }), articleImage('article-7.3')),
  ];
  // Inside this loop `block` is one finished entry and hides the helper of the same name above.
  // The sticker call receives the picture along with both prices, so no separate ArticlePicture is
  // drawn.
  return (
    <BaseAntiqueArticleWidget title={a.title} description={a.subtitle} articleId={7}>
      {blocks.map((block, k) => (
        <Block key={k}>
          {articlePriceSticker(s.imageSticker, block.image, block.bought, block.sold)}
          <Gap height={28} />
          <SectionHeading text={block.title} />
          <Gap height={20} />
          <RichParagraph span={block.content} />
          <SectionDivider />
        </Block>
      ))}
      <SectionHeading text={s.conclusion.title} />
      <Gap height={20} />
      <Paragraph text={s.conclusion.content} weight="medium" />
      <Gap height={20} />
      <OrvaneWikiButton />
      <Gap height={80} />
    </BaseAntiqueArticleWidget>
  );
}

/** The five kinds of item scanned most. */
export function AntiqueArticle8Widget(): ReactNode {
  // The whole translations object is kept, not just the article's branch, because the vases tip
  // below is looked up through textOf by its full key.
  const t = useTranslations();
  const a = t.antiqueArticles.article8;
  const s = a.sections;
  // Every entry has the same four fields, so one loop can draw them all, and what differs is
  // stated as data: the first picture, taken from the list card, is the one with rounded set, and
  // an undefined tip means a block without a card.
  const blocks = [
    { section: s.figurines, image: wikiCardImage(8), rounded: true, tip: s.figurines.tip },
    // The cameras block shows no tip card.
    { section: s.cameras, image: articleImage('article-8.0'), rounded: false, tip: undefined },
    {
      section: s.vases,
      image: articleImage('article-8.1'),
      rounded: false,
      tip: {
        // The typed tree has no node for this tip; its keys are read directly.
        title: t.textOf('antiqueArticles.article8.sections.vases.tip.title'),
        content: t.textOf('antiqueArticles.article8.sections.vases.tip.content'),
      },
    },
    { section: s.kitchenware, image: articleImage('article-8.2'), rounded: false, tip: s.kitchenware.tip },
    { section: s.clocks, image: articleImage('article-8.3'), rounded: false, tip: s.clocks.tip },
  ];
  // The gap and the tip card depend on the same test, so a block without a tip goes straight from
  // its paragraph to the divider, with no stray 20 pixel space in between.
  return (
    <BaseAntiqueArticleWidget title={a.title} description={a.subtitle} articleId={8}>
      {blocks.map(({ section, image, rounded, tip }, k) => (
        <Block key={k}>
          <ArticlePicture src={image} rounded={rounded} />
          <Gap height={28} />
          <SectionHeading text={section.title} />
          <Gap height={20} />
          <Paragraph text={section.content} />
          {tip && <Gap height={20} />}
          {tip && articleTipCard(tip.title, tip.content)}
          <SectionDivider />
        </Block>
      ))}
      <SectionHeading text={s.conclusion.title} />
      <Gap height={20} />
      <Paragraph text={s.conclusion.content} />
      <Gap height={20} />
      <OrvaneWikiButton />
      <Gap height={80} />
    </BaseAntiqueArticleWidget>
  );
}

/** Art Deco. */
export function AntiqueArticle9Widget(): ReactNode {
  const a = useTranslations().antiqueArticles.article9;
  const s = a.sections;
  // The cards are used by position: the whole list goes to TallCardPair with two pictures, then
  // indexes 2 and 3 become feature cards. Every language must supply at least four cards, since
  // the `!` marks vanish at compile time and reading the title of an absent card would throw
  // during rendering.
  const cards = s.keyFeatures.cards;
  // The two feature cards pass true and then false as their fourth argument, the same alternation
  // that articles 10 and 11 compute from the card index.
  return (
    <BaseAntiqueArticleWidget title={a.title} description={a.subtitle} boldSubtitle={a.description} articleId={9}>
      <ArticlePicture src={wikiCardImage(9)} />
      <Gap height={28} />
      <SectionHeading text={s.origins.title} />
      <Gap height={20} />
      <Paragraph text={s.origins.content} />
      <SectionDivider />
      <SectionHeading text={s.keyFeatures.title} />
      <Gap height={20} />
      <Paragraph text={s.keyFeatures.content} />
      <Gap height={20} />
      <TallCardPair cards={cards} images={[articleImage('article-9.0'), articleImage('article-9.1')]} />
      <Gap height={8} />
      {articleFeatureCard(cards[2]!.title, cards[2]!.content, articleImage('article-9.3'), true, 'title')}
      <Gap height={8} />
      {articleFeatureCard(cards[3]!.title, cards[3]!.content, articleImage('article-9.4'), false, 'title')}
      <SectionDivider />
      <ArticlePicture src={articleImage('article-9.5')} />
      <Gap height={28} />
      <SectionHeading text={s.popular.title} />
      <Gap height={20} />
      <Paragraph text={s.popular.subtitle} />
      <Gap height={20} />
      {bullets(s.popular.bullets)}
      <SectionDivider />
      <ArticlePicture src={articleImage('article-9.6')} />
      <Gap height={28} />
      <SectionHeading text={s.collectors.title} />
      <Gap height={20} />
      <Paragraph text={s.collectors.content} />
      <Gap height={20} />
      {articleTipCard(s.collectors.tip.title, s.collectors.tip.content)}
      <SectionDivider />
      <SectionHeading text={s.conclusion.title} />
      <Gap height={20} />
      <Paragraph text={s.conclusion.content} />
      <Gap height={20} />
      <OrvaneWikiBanner title={s.banner.title} actionLabel={s.banner.action} />
      <Gap height={80} />
    </BaseAntiqueArticleWidget>
  );
}

/** Mid-century modern design. */
export function AntiqueArticle10Widget(): ReactNode {
  const a = useTranslations().antiqueArticles.article10;
  const s = a.sections;
  // Card pictures are numbered from k + 1 because article-10.0 already heads the section above:
  // card 0 shows article-10.1 and card 4 shows article-10.5. A sixth card would take article-10.6,
  // which the whatToLook section uses. The 8 pixel gap is skipped for the first card, as the
  // paragraph's own gap of 20 precedes it, and the fourth argument is true for cards 0, 2 and 4.
  return (
    <BaseAntiqueArticleWidget title={a.title} description={a.subtitle} boldSubtitle={a.description} articleId={10}>
      <ArticlePicture src={wikiCardImage(10)} />
      <Gap height={28} />
      <SectionHeading text={s.whatIsModern.title} />
      <Gap height={20} />
      <Paragraph text={s.whatIsModern.content} />
      <SectionDivider />
      <ArticlePicture src={articleImage('article-10.0')} />
      <Gap height={28} />
      <SectionHeading text={s.shySoPopular.title} />
      <Gap height={20} />
      {bullets(s.shySoPopular.bullets)}
      <Gap height={20} />
      <Paragraph text={s.shySoPopular.content} />
      <SectionDivider />
      <SectionHeading text={s.hallmarks.title} />
      <Gap height={20} />
      <Paragraph text={s.hallmarks.content} />
      <Gap height={20} />
      {s.hallmarks.cards.map((card, k) => (
        <Block key={k}>
          {k > 0 && <Gap height={8} />}
          {articleFeatureCard(card.title, card.content, articleImage(`article-10.${k + 1}`), k % 2 === 0, 'title')}
        </Block>
      ))}
      <SectionDivider />
      <ArticlePicture src={articleImage('article-10.6')} />
      <Gap height={28} />
      <SectionHeading text={s.whatToLook.title} />
      <Gap height={20} />
      {bullets(s.whatToLook.bullets)}
      <SectionDivider />
      <SectionHeading text={s.tip.title} />
      <Gap height={20} />
      <Paragraph text={s.tip.content} />
      <Gap height={20} />
      <OrvaneWikiButton />
      <Gap height={80} />
    </BaseAntiqueArticleWidget>
  );
}

/** The Victorian era. */
export function AntiqueArticle11Widget(): ReactNode {
  const a = useTranslations().antiqueArticles.article11;
  const s = a.sections;
  // The bold header goes in as boldPrefix, so it runs into the introduction instead of standing on
  // its own line as in articles 9 and 10. Here card pictures start at k itself, so four cards use
  // article-11.0 to article-11.3 and a fifth would repeat article-11.4 from the next section.
  // Cards 0 and 1 pass 'title' as the last argument, later ones 'content'.
  return (
    <BaseAntiqueArticleWidget title={a.title} description={a.subtitle} boldPrefix={a.subtitleHeader} articleId={11}>
      <ArticlePicture src={wikiCardImage(11)} />
      <Gap height={28} />
      <SectionHeading text={s.victorianEra.title} />
      <Gap height={20} />
      <Paragraph text={s.victorianEra.content} />
      <SectionDivider />
      <SectionHeading text={s.ornament.title} />
      <Gap height={20} />
      <Paragraph text={s.ornament.content} />
      <Gap height={20} />
      {s.ornament.cards.map((card, k) => (
        <Block key={k}>
          {k > 0 && <Gap height={8} />}
          {articleFeatureCard(
            card.title,
            card.content,
            articleImage(`article-11.${k}`),
            k % 2 === 0,
            k < 2 ? 'title' : 'content',
          )}
        </Block>
      ))}
      <SectionDivider />
      <ArticlePicture src={articleImage('article-11.4')} />
      <Gap height={28} />
      <SectionHeading text={s.popularCollectibles.title} />
      <Gap height={20} />
      <Paragraph text={s.popularCollectibles.subtitle} />
      <Gap height={20} />
      {bullets(s.popularCollectibles.bullets)}
      <SectionDivider />
      <ArticlePicture src={articleImage('article-11.5')} />
      <Gap height={28} />
      <SectionHeading text={s.whyItMatters.title} />
      <Gap height={20} />
      {bullets(s.whyItMatters.bullets)}
      <SectionDivider />
      <SectionHeading text={s.tip.title} />
      <Gap height={20} />
      <Paragraph text={s.tip.content} />
      <Gap height={20} />
      <OrvaneWikiButton />
      <Gap height={80} />
    </BaseAntiqueArticleWidget>
  );
}
