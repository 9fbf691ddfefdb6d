import type { Result } from 'neverthrow';
import type { WhatsNewEntity } from '@/domain/entities/whats_new_entity';
import type { BaseFailure } from '@/domain/entities/failures';

/** The release notes of the store versions. */
export abstract class WhatsNewRepository {
  /** The notes of `version` in the language `languageCode`; a failure when there are none in it. */
  abstract fetchReleaseNotes(languageCode: string, version: string): Promise<Result<WhatsNewEntity, BaseFailure>>;
}
