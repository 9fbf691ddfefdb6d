import type { Result } from 'neverthrow';
import type { BaseFailure } from '@/domain/entities/failures';
import type { ContactType } from '@/domain/entities/contact_type';
import {
  copyProfile,
  type ProfileContactEntity,
  type ProfileEntity,
  profileContactEntity,
} from '@/domain/entities/profile_entity';
import type { AvatarFile, ProfileRepository } from '@/domain/repositories/profile_repository';
import { Cubit } from '@/platform/bloc';
import { OwnProfileState } from './own_profile_state';

/**
 * The signed-in user's own profile for the whole app, and every change they make to it. A change
 * is shown only once the store has taken it; a failed one leaves the held profile as it was.
 */
export class OwnProfileCubit extends Cubit<OwnProfileState> {
  readonly typeName = 'OwnProfileCubit';

  /** None until the first successful load. */
  private held: ProfileEntity | null = null;

  constructor(private readonly repository: ProfileRepository) {
    super(OwnProfileState.initial());
  }

  get profile(): ProfileEntity | null {
    return this.held;
  }

  private publish(state: OwnProfileState): void {
    if (!this.isClosed) this.emit(state);
  }

  async loadOwnProfile(): Promise<void> {
    this.publish(OwnProfileState.loading());
    const result = await this.repository.getProfile();
    if (result.isErr()) {
      this.publish(OwnProfileState.error(result.error));
      return;
    }
    this.held = result.value;
    this.publish(OwnProfileState.loaded(result.value));
  }

  changeNickname(nickname: string): Promise<void> {
    return this.change(
      (profile) => this.repository.saveNickname(nickname, profile.username),
      (profile, saved) => copyProfile(profile, { username: saved }),
    );
  }

  changeName(name: string): Promise<void> {
    return this.change(
      () => this.repository.saveName(name),
      (profile) => copyProfile(profile, { name }),
    );
  }

  changeAvatar(file: AvatarFile): Promise<void> {
    return this.change(
      () => this.repository.uploadAvatar(file),
      (profile, address) => copyProfile(profile, { imageUrl: address }),
      { uploading: true },
    );
  }

  deleteAvatar(): Promise<void> {
    return this.change(
      () => this.repository.removeAvatar(),
      (profile) => copyProfile(profile, { imageUrl: null }),
      { uploading: true },
    );
  }

  /** The one contact of the profile: a blank value removes it. */
  changeContact(value: string, type: ContactType): Promise<void> {
    const contacts: readonly ProfileContactEntity[] = value.trim() === '' ? [] : [profileContactEntity(type, value)];
    return this.change(
      () => this.repository.saveContacts(contacts),
      (profile) => copyProfile(profile, { contacts }),
    );
  }

  /**
   * Runs one change: nothing without a held profile. Its answer is applied to the profile held
   * when it arrives, so overlapping changes of different fields all stay.
   */
  private async change<T>(
    write: (profile: ProfileEntity) => Promise<Result<T, BaseFailure>>,
    apply: (profile: ProfileEntity, value: T) => ProfileEntity,
    { uploading = false }: { readonly uploading?: boolean } = {},
  ): Promise<void> {
    const start = this.held;
    if (start === null) return;
    if (uploading) this.publish(OwnProfileState.uploadingAvatar());
    const result = await write(start);
    const current = this.held ?? start;
    if (result.isErr()) {
      this.publish(OwnProfileState.error(result.error));
    } else {
      this.held = apply(current, result.value);
      this.publish(OwnProfileState.updated());
    }
    this.publish(OwnProfileState.loaded(this.held ?? current));
  }
}
