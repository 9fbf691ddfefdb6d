/*
 * Fetches the profile of one user id and emits loading, then either the loaded profile or the
 * failure.
 */
import type { ProfileRepository } from '@/domain/repositories/profile_repository';
import { Cubit } from '@/platform/bloc';
import { ProfileState } from './profile_state';

/** One collector's public profile, as the public-profile route shows it. */
export class ProfileCubit extends Cubit<ProfileState> {
  readonly typeName = 'ProfileCubit';

  constructor(
    private readonly repository: ProfileRepository,
    /** The collector's user id. */
    readonly uid: string,
  ) {
    super(ProfileState.initial());
  }

  async loadProfile(): Promise<void> {
    this.emit(ProfileState.loading());
    const result = await this.repository.getProfile({ uid: this.uid });
    // The cubit can be closed while the request is under way; its answer is then dropped instead
    // of emitted.
    if (this.isClosed) return;
    this.emit(result.isOk() ? ProfileState.loaded(result.value) : ProfileState.error(result.error));
  }
}
