// The follow list's work, fetched with the first use of the holder rather than with the page:
// watching the signed-in account's list, and the follow and unfollow writes.
import { RepositoryFailure, UnknownFailure } from '@/domain/entities/failures';
import type { Unsubscribe } from '@/platform/cloud/auth';
import { getCloudApp } from '@/platform/cloud/cloud_app';
import type { FollowCubitOptions } from './follow_cubit';
import { deleteFollow, watchFollowing, writeFollow } from './follow_documents';
import { FollowState } from './follow_state';

/** What the runner may do to its holder. */
export interface FollowHolder {
  readonly publish: (state: FollowState) => void;
  readonly isClosed: () => boolean;
  readonly following: () => readonly string[];
  readonly setFollowing: (ids: readonly string[]) => void;
}

/** A failed write goes to the crash reports as a non-fatal error, after a line naming its reason. */
function reportToCrashes(error: unknown, reason: string): void {
  try {
    const reporter = getCloudApp().crashReporter;
    reporter.log(reason);
    void reporter.recordError(error, error instanceof Error ? error.stack : undefined, { fatal: false });
  } catch {
    // No crash reports in this run: the failure still shows as the error state.
  }
}

export class FollowRunner {
  private authSubscription: Unsubscribe | undefined;
  private followingSubscription: Unsubscribe | undefined;

  constructor(
    private readonly options: FollowCubitOptions,
    private readonly holder: FollowHolder,
  ) {}

  private fail(failure: RepositoryFailure | UnknownFailure): void {
    this.holder.publish(FollowState.error(failure));
    this.holder.publish(FollowState.loaded(this.holder.following()));
  }

  listen(): void {
    if (this.holder.isClosed()) return;
    this.holder.publish(FollowState.loading());
    this.authSubscription?.();
    this.authSubscription = this.options.auth.onAuthStateChanged((user) => this.watch(user?.uid ?? null));
  }

  private watch(uid: string | null): void {
    this.followingSubscription?.();
    this.followingSubscription = undefined;
    if (this.holder.isClosed()) return;
    if (uid === null) {
      this.holder.setFollowing([]);
      this.holder.publish(FollowState.loaded([]));
      return;
    }
    let current = true;
    const unsubscribe = watchFollowing(
      this.options.firestore(),
      uid,
      (ids) => {
        if (!current) return;
        this.holder.setFollowing(ids);
        this.holder.publish(FollowState.loaded(ids));
      },
      (error) => {
        if (current) this.fail(new RepositoryFailure('Failed to listen following', error));
      },
    );
    this.followingSubscription = () => {
      current = false;
      unsubscribe();
    };
  }

  async write(uid: string, kind: 'follow' | 'unfollow'): Promise<void> {
    const me = this.options.auth.currentUser?.uid;
    if (!me) {
      this.fail(new UnknownFailure('User is not authenticated'));
      return;
    }
    try {
      await (kind === 'follow' ? writeFollow : deleteFollow)(this.options.firestore(), me, uid);
      // The live list brings the change.
    } catch (error) {
      (this.options.reportError ?? reportToCrashes)(error, `FollowCubit.${kind}`);
      this.fail(new RepositoryFailure(kind === 'follow' ? 'Failed to follow user' : 'Failed to unfollow user', error));
    }
  }

  stop(): void {
    this.followingSubscription?.();
    this.followingSubscription = undefined;
    this.authSubscription?.();
    this.authSubscription = undefined;
  }
}
