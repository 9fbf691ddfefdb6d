/*
 * Reads the release notes of one version in one language from the document store and turns every
 * outcome into a Result. A missing document gets its own message; empty data, unreadable data and
 * thrown errors share a second one.
 */
import { err, ok, type Result } from 'neverthrow';
import { type BaseFailure, RepositoryFailure } from '@/domain/entities/failures';
import { type WhatsNewEntity, whatsNewEntityFromJson } from '@/domain/entities/whats_new_entity';
import { WhatsNewRepository } from '@/domain/repositories/whats_new_repository';
import { doc, type Firestore, getDoc } from '@/platform/cloud/index';

/** One document per store version, with one document per language under `langs`. */
export const RELEASE_NOTES_COLLECTION = 'release_notes';

export class WhatsNewRepositoryImpl extends WhatsNewRepository {
  constructor(private readonly firestore: Firestore) {
    super();
  }

  async fetchReleaseNotes(languageCode: string, version: string): Promise<Result<WhatsNewEntity, BaseFailure>> {
    // Keeps the original error as the cause beside its text.
    const failed = (error: unknown) =>
      err(new RepositoryFailure(`Failed to fetch release notes: ${String(error)}`, error));
    try {
      // For 1.4.3 and en this reads release_notes/1.4.3/langs/en. No other language is tried.
      const snapshot = await getDoc(doc(this.firestore, RELEASE_NOTES_COLLECTION, version, 'langs', languageCode));
      if (!snapshot.exists()) {
        return err(
          new RepositoryFailure(`Release notes not found for version ${version} and language ${languageCode}`),
        );
      }
      const data = snapshot.data();
      if (data === undefined || data === null) return failed(new Error('the document has no data'));
      // The card always describes the version that was asked for, whatever the document says.
      const read = whatsNewEntityFromJson({ ...data, version });
      if (read.isErr()) return failed(read.error);
      return ok(read.value);
    } catch (error) {
      // A rejected read ends here, so callers handle an err instead of catching.
      return failed(error);
    }
  }
}
