/**
 * An item's record as JSON: what the recognition functions answer, what the app stores with a
 * scan and hands between its screens. Prices are in `currency`; `avgPriceUsd` is the average in
 * US dollars. `category` is one of the item category names; a reader takes anything else as `other`.
 */

/** One visually similar offer found on the web. */
export interface MatchRecord {
  link: string;
  previewImage: string;
  title: string;
  price: number;
  currency: string;
  /** An ISO 8601 date-time. */
  itemCreationDate: string | null;
}

export interface ItemRecord {
  firebaseId: string | null;
  about: string;
  price: string | null;
  history: string;
  origin: string;
  timePeriod: string;
  visualMatches: MatchRecord[] | null;
  maker: string | null;
  languageCode: string | null;
  rarity: number | null;
  slug: string;
  isEdited: boolean;
  sellingPrice: number | null;
  currency: string;
  avgPrice: number | null;
  avgPriceCurrency: string;
  avgPriceUsd: number | null;
  photoAspectRatio: number | null;
  isSupabase: boolean;
  category: string;
  ebayLink: string | null;
}
