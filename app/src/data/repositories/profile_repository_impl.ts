import { err, ok, type Result } from 'neverthrow';
import { errorText } from '@/domain/entities/error_text';
import { type BaseFailure, NicknameTakenFailure, RepositoryFailure } from '@/domain/entities/failures';
import {
  type ProfileContactEntity,
  type ProfileEntity,
  profileContactEntityToJson,
  profileEntityFromFirestore,
} from '@/domain/entities/profile_entity';
import { type AvatarFile, ProfileRepository } from '@/domain/repositories/profile_repository';
import { AnalyticsProvider, analyticsEvent } from '@/internal/analytics/analytics_provider';
import type { AnalyticsService } from '@/internal/analytics/analytics_service';
import { repositoryFailure } from '@/internal/errors/error_mapper';
import { logWarning } from '@/internal/logging/developer_log';
import { doc, type Firestore, getDoc, setDoc } from '@/platform/cloud/index';
import { runTransaction } from '@/platform/cloud/transaction';
import {
  type CloudStorage,
  deleteObject,
  getDownloadURL,
  ref,
  refFromURL,
  type UploadMetadata,
  uploadBytes,
} from '@/platform/cloud/storage';
import { extensionOf } from '@/platform/files';
import { PHOTO_CACHE_CONTROL } from './storage_repository_impl';

export const PROFILES_COLLECTION = 'app_user_profiles';
export const NICKNAMES_COLLECTION = 'app_user_nicknames';
export const AVATARS_FOLDER = 'avatars';
export const MAX_NAME_LENGTH = 45;
export const MAX_CONTACT_LENGTH = 255;

export const profileUsernameSetEvent = analyticsEvent('profile_username_set', [AnalyticsProvider.firebase]);
export const profileNameSetEvent = analyticsEvent('profile_name_set', [AnalyticsProvider.firebase]);
export const profileAvatarSetEvent = analyticsEvent('profile_avatar_set', [AnalyticsProvider.firebase]);
export const profileContactSetEvent = analyticsEvent('profile_contact_set', [AnalyticsProvider.firebase]);

const TAG = 'ProfileRepository';

const CONTENT_TYPES: Readonly<Record<string, string>> = {
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.heic': 'image/heic',
  '.heif': 'image/heif',
};

export interface ProfileRepositoryDeps {
  readonly firestore: Firestore;
  readonly storage: CloudStorage;
  /** The signed-in user's id, or null when nobody is signed in; asked at every call. */
  readonly currentUserId: () => Promise<string | null>;
  readonly analytics: Pick<AnalyticsService, 'logEvent'>;
  readonly now?: () => number;
}

class NotSignedIn extends Error {}

const notAuthenticated = () => new RepositoryFailure('User not authenticated');

/** What a call answers for an error: nobody signed in and a reserved name as such, else the mapper's failure. */
function failureOf(error: unknown, prefix: string): BaseFailure {
  if (error instanceof NotSignedIn) return notAuthenticated();
  if (error instanceof NicknameTakenFailure) return error;
  return repositoryFailure(error, prefix);
}

/** Blank (empty after trimming) texts are stored as null. */
function orNull(text: string): string | null {
  return text.trim() === '' ? null : text;
}

export class ProfileRepositoryImpl extends ProfileRepository {
  private readonly now: () => number;

  constructor(private readonly deps: ProfileRepositoryDeps) {
    super();
    this.now = deps.now ?? (() => Date.now());
  }

  private async uid(): Promise<string> {
    const uid = await this.deps.currentUserId();
    if (!uid) throw new NotSignedIn();
    return uid;
  }

  private profileRef(uid: string) {
    return doc(this.deps.firestore, PROFILES_COLLECTION, uid);
  }

  private nicknameRef(lowercase: string) {
    return doc(this.deps.firestore, NICKNAMES_COLLECTION, lowercase);
  }

  async getProfile(options: { readonly uid?: string } = {}): Promise<Result<ProfileEntity, BaseFailure>> {
    try {
      const uid = options.uid ?? (await this.uid());
      const snapshot = await getDoc(doc(this.deps.firestore, PROFILES_COLLECTION, uid));
      return ok(profileEntityFromFirestore(snapshot.data(), uid));
    } catch (error) {
      return err(failureOf(error, 'Failed to get profile: '));
    }
  }

  async isNicknameAvailable(nickname: string): Promise<Result<true, BaseFailure>> {
    try {
      await this.uid();
      const snapshot = await getDoc(this.nicknameRef(nickname.toLowerCase()));
      return snapshot.exists() ? err(new NicknameTakenFailure()) : ok(true);
    } catch (error) {
      return err(failureOf(error, 'Failed to check nickname: '));
    }
  }

  /**
   * One transaction: the new name's reservation is read and made only while absent, the
   * previous one is deleted only when it is the user's own, and the profile takes the name. A
   * reservation made by someone else between the read and the commit makes the server refuse
   * the commit; the transaction then reads again and finds the name taken.
   */
  async saveNickname(nickname: string, previous: string | null): Promise<Result<string, BaseFailure>> {
    try {
      const uid = await this.uid();
      const lowercase = nickname.toLowerCase();
      const wanted = lowercase.trim() === '' ? null : this.nicknameRef(lowercase);
      const previousLowercase = previous?.trim() ? previous.toLowerCase() : null;
      const released =
        previousLowercase !== null && previousLowercase !== lowercase ? this.nicknameRef(previousLowercase) : null;
      await runTransaction(this.deps.firestore, async (transaction) => {
        if (wanted !== null && (await transaction.get(wanted)).exists()) throw new NicknameTakenFailure();
        const old = released === null ? null : await transaction.get(released);
        if (released !== null && old?.exists() && old.get('owner') === uid) transaction.delete(released);
        if (wanted !== null) transaction.set(wanted, { owner: uid });
        transaction.set(
          this.profileRef(uid),
          { username: orNull(nickname), username_lowercase: orNull(lowercase) },
          { merge: true },
        );
      });
      this.deps.analytics.logEvent(profileUsernameSetEvent);
      return ok(nickname);
    } catch (error) {
      return err(failureOf(error, 'Failed to update nickname: '));
    }
  }

  async saveName(name: string): Promise<Result<string, BaseFailure>> {
    try {
      const uid = await this.uid();
      if (name.trim() !== '' && name.length > MAX_NAME_LENGTH) {
        return err(new RepositoryFailure(`Name cannot exceed ${MAX_NAME_LENGTH} characters.`));
      }
      await setDoc(this.profileRef(uid), { name: orNull(name) }, { merge: true });
      this.deps.analytics.logEvent(profileNameSetEvent);
      return ok(name);
    } catch (error) {
      return err(failureOf(error, 'Failed to update name: '));
    }
  }

  /**
   * Uploads the new avatar and points the profile at it before the old one is deleted, so that
   * a failure on the way leaves the profile with an avatar that still exists.
   */
  async uploadAvatar(file: AvatarFile): Promise<Result<string, BaseFailure>> {
    let uploaded: string | null = null;
    try {
      const uid = await this.uid();
      const old = await this.storedAvatarUrl(uid);
      const place = ref(this.deps.storage, `${AVATARS_FOLDER}/${uid}/${this.now()}`);
      const originalFileName = file.path.slice(file.path.lastIndexOf('/') + 1);
      const contentType = CONTENT_TYPES[extensionOf(file.path)];
      const metadata: UploadMetadata = {
        cacheControl: PHOTO_CACHE_CONTROL,
        customMetadata: { originalFileName },
        ...(contentType === undefined ? {} : { contentType }),
      };
      // The bytes alone: the type is the one the path tells, or the server's reading of the bytes.
      const { ref: stored } = await uploadBytes(place, new Uint8Array(await file.data.arrayBuffer()), metadata);
      uploaded = stored.fullPath;
      const address = await getDownloadURL(stored);
      await setDoc(this.profileRef(uid), { avatar_url: address }, { merge: true });
      uploaded = null;
      if (old !== null) await this.deleteOwnAvatar(old, uid);
      this.deps.analytics.logEvent(profileAvatarSetEvent);
      return ok(address);
    } catch (error) {
      if (uploaded !== null) {
        await deleteObject(ref(this.deps.storage, uploaded)).catch(() => undefined);
      }
      return err(failureOf(error, 'Failed to update avatar: '));
    }
  }

  async removeAvatar(): Promise<Result<true, BaseFailure>> {
    try {
      const uid = await this.uid();
      const old = await this.storedAvatarUrl(uid);
      await setDoc(this.profileRef(uid), { avatar_url: null }, { merge: true });
      if (old !== null) await this.deleteOwnAvatar(old, uid);
      return ok(true);
    } catch (error) {
      return err(failureOf(error, 'Failed to remove avatar: '));
    }
  }

  async saveContacts(contacts: readonly ProfileContactEntity[]): Promise<Result<string, BaseFailure>> {
    try {
      const uid = await this.uid();
      if (contacts.some((contact) => (contact.value?.length ?? 0) > MAX_CONTACT_LENGTH)) {
        return err(new RepositoryFailure(`Contact URL cannot exceed ${MAX_CONTACT_LENGTH} characters.`));
      }
      await setDoc(this.profileRef(uid), { contacts: contacts.map(profileContactEntityToJson) }, { merge: true });
      const first = contacts[0];
      if (first === undefined) this.deps.analytics.logEvent(profileContactSetEvent);
      else this.deps.analytics.logEvent(profileContactSetEvent, { type: first.type.name });
      return ok('Contacts updated');
    } catch (error) {
      return err(failureOf(error, 'Failed to update contacts: '));
    }
  }

  /** The avatar address the profile document holds, when it is a non-empty text. */
  private async storedAvatarUrl(uid: string): Promise<string | null> {
    const value = (await getDoc(this.profileRef(uid))).get('avatar_url');
    return typeof value === 'string' && value !== '' ? value : null;
  }

  /**
   * Deletes the object an old avatar address names, when it lies in the user's own avatar
   * folder of this store; any other address (an item photo, another store) is left alone.
   * Errors are only logged: the change itself has been made.
   */
  private async deleteOwnAvatar(address: string, uid: string): Promise<void> {
    try {
      const reference = refFromURL(this.deps.storage, address);
      const segments = reference.fullPath.split('/');
      if (segments.length !== 3 || segments[0] !== AVATARS_FOLDER || segments[1] !== uid) {
        logWarning(`Left the old avatar alone: ${reference.fullPath} is not in the user's avatar folder`, TAG);
        return;
      }
      await deleteObject(reference);
    } catch (error) {
      logWarning(`Could not delete the old avatar: ${errorText(error)}`, TAG);
    }
  }
}
