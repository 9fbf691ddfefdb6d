import { type ComponentType, createElement, type ReactNode } from 'react';
import {
  AntiqueArticle1Widget,
  AntiqueArticle2Widget,
  AntiqueArticle3Widget,
  AntiqueArticle4Widget,
  AntiqueArticle5Widget,
} from './articles_one_to_five';
import {
  AntiqueArticle6Widget,
  AntiqueArticle7Widget,
  AntiqueArticle8Widget,
  AntiqueArticle9Widget,
  AntiqueArticle10Widget,
  AntiqueArticle11Widget,
} from './articles_six_to_eleven';

const articles: readonly ComponentType[] = [
  AntiqueArticle1Widget,
  AntiqueArticle2Widget,
  AntiqueArticle3Widget,
  AntiqueArticle4Widget,
  AntiqueArticle5Widget,
  AntiqueArticle6Widget,
  AntiqueArticle7Widget,
  AntiqueArticle8Widget,
  AntiqueArticle9Widget,
  AntiqueArticle10Widget,
  AntiqueArticle11Widget,
];

/** The article view of an id; an id without a view of its own shows article 1. */
export function articleWidgetFor(id: number): ComponentType {
  return (Number.isInteger(id) && articles[id - 1]) || AntiqueArticle1Widget;
}

/** The article number of a path parameter; anything else reads as 0, which shows article 1. */
export function articleIdFromParameter(value: string | undefined): number {
  return value !== undefined && /^\d{1,3}$/.test(value) ? Number(value) : 0;
}

/** The page of the article `id`, or of the one its path parameter `idText` names. */
export function AntiqueArticlePage({ id, idText }: { readonly id?: number; readonly idText?: string }): ReactNode {
  return createElement(articleWidgetFor(id ?? articleIdFromParameter(idText)));
}
