import type { Result } from 'neverthrow';
import type { BaseFailure } from '@/domain/entities/failures';
import type { ProfileContactEntity, ProfileEntity } from '@/domain/entities/profile_entity';

/** A local image file handed to the avatar upload: where it lies, and its bytes. */
export interface AvatarFile {
  /** Its full path; the last segment is stored with the upload as the original file name. */
  readonly path: string;
  readonly data: Blob;
}

/**
 * Collectors' public profiles and the signed-in user's changes to their own. Every write
 * needs a signed-in user and waits until the store has taken it.
 */
export abstract class ProfileRepository {
  /** The profile of `uid`, the signed-in user's when none is given; a missing document is an empty profile. */
  abstract getProfile(options?: { readonly uid?: string }): Promise<Result<ProfileEntity, BaseFailure>>;

  /** True when nobody has reserved the name in any letter case; `NicknameTakenFailure` otherwise. */
  abstract isNicknameAvailable(nickname: string): Promise<Result<true, BaseFailure>>;

  /**
   * Reserves the new user name and releases the previous one, all at once; an empty name only
   * releases. A name reserved by anyone, also meanwhile, fails with `NicknameTakenFailure`.
   */
  abstract saveNickname(nickname: string, previous: string | null): Promise<Result<string, BaseFailure>>;

  /** At most 45 characters; a blank name clears it. */
  abstract saveName(name: string): Promise<Result<string, BaseFailure>>;

  /** Stores the image as the new avatar and answers its download address; the old avatar goes. */
  abstract uploadAvatar(file: AvatarFile): Promise<Result<string, BaseFailure>>;

  abstract removeAvatar(): Promise<Result<true, BaseFailure>>;

  /** Replaces the contacts; each value at most 255 characters. */
  abstract saveContacts(contacts: readonly ProfileContactEntity[]): Promise<Result<string, BaseFailure>>;
}
