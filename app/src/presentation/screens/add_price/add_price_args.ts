// What the price route carries there and back.
import type { ItemRecord } from '@orvane/wire/item_record';
import {
  type AntiqueDetailsEntity,
  antiqueDetailsEntityFromJson,
  antiqueDetailsEntityToJson,
} from '@/domain/entities/antique_details_entity';
import { asJsonMap } from '@/domain/entities/json_fields';

/** The route's extra object: the details to price, in their JSON form, which history entries can hold. */
export function addPriceExtra(details: AntiqueDetailsEntity): { antiqueDetails: ItemRecord } {
  return { antiqueDetails: antiqueDetailsEntityToJson(details) };
}

/** The details an extra object carries; throws for one that carries none. */
export function addPriceDetailsFromExtra(extra: unknown): AntiqueDetailsEntity {
  return antiqueDetailsEntityFromJson(asJsonMap(extra, 'the price route').antiqueDetails);
}

function isDetails(value: unknown): value is AntiqueDetailsEntity {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Partial<Record<keyof AntiqueDetailsEntity, unknown>>;
  return typeof record.about === 'string' && typeof record.currency === 'string' && 'sellingPrice' in record;
}

/** The priced details the screen closed with; none when it was left without a price. */
export function addPriceResult(value: unknown): AntiqueDetailsEntity | null {
  return isDetails(value) ? value : null;
}
