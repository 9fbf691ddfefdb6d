import type { Result } from 'neverthrow';
import type { AppLocale } from '@/generated/app_locale';
import type { AntiqueDetailsEntity } from '@/domain/entities/antique_details_entity';
import type { BaseFailure } from '@/domain/entities/failures';

/** Asks the recognition backend about an object's uploaded photos. */
export abstract class AntiqueRepository {
  /** Identifies the object; the photo addresses in slot order, first photo first. */
  abstract getFullInfo(
    imageUrl: string,
    additionalImageUrls: readonly string[],
    locale: AppLocale,
  ): Promise<Result<AntiqueDetailsEntity, BaseFailure>>;

  /** Asks again with the user's note and the record shown. */
  abstract refineDetails(
    imageUrl: string,
    additionalImageUrls: readonly string[],
    details: AntiqueDetailsEntity,
    locale: AppLocale,
    refineText: string,
  ): Promise<Result<AntiqueDetailsEntity, BaseFailure>>;
}
