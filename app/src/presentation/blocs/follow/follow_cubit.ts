import { RepositoryFailure, UnknownFailure } from '@/domain/entities/failures';
import { Cubit } from '@/platform/bloc';
import type { NextOrObserver, Unsubscribe, User } from '@/platform/cloud/auth';
import type { Firestore } from '@/platform/cloud/firestore';
import { FollowState } from './follow_state';

/** The part of the account client the follow list needs. */
export interface FollowAuth {
  readonly currentUser: { readonly uid: string } | null;
  onAuthStateChanged(observer: NextOrObserver<User | null>): Unsubscribe;
}

export interface FollowCubitOptions {
  readonly auth: FollowAuth;
  readonly firestore: () => Firestore;
  /** Reports a failed write as a non-fatal error with its reason. */
  readonly reportError?: (error: unknown, reason: string) => void;
}

const documents = () => import('./follow_documents');

/**
 * Whom the signed-in user follows: one live list for the whole app, following the account
 * through sign-in, sign-out and switches, and the follow and unfollow writes. A failure emits
 * `error` and then the last known list again, so the buttons return to their previous look.
 */
export class FollowCubit extends Cubit<FollowState> {
  readonly typeName = 'FollowCubit';

  following: readonly string[] = [];
  private authSubscription: Unsubscribe | undefined;
  private followingSubscription: Unsubscribe | undefined;

  constructor(private readonly options: FollowCubitOptions) {
    super(FollowState.loading());
    void this.listenFollowing();
  }

  private publish(state: FollowState): void {
    if (!this.isClosed) this.emit(state);
  }

  private fail(failure: RepositoryFailure | UnknownFailure): void {
    this.publish(FollowState.error(failure));
    this.publish(FollowState.loaded(this.following));
  }

  /** (Re)starts watching the list of whoever is signed in. */
  async listenFollowing(): Promise<void> {
    if (this.isClosed) return;
    this.publish(FollowState.loading());
    this.authSubscription?.();
    this.authSubscription = this.options.auth.onAuthStateChanged((user) => this.watch(user?.uid ?? null));
  }

  private watch(uid: string | null): void {
    this.followingSubscription?.();
    this.followingSubscription = undefined;
    if (this.isClosed) return;
    if (uid === null) {
      this.following = [];
      this.publish(FollowState.loaded(this.following));
      return;
    }
    let current = true;
    let unsubscribe: Unsubscribe | undefined;
    this.followingSubscription = () => {
      current = false;
      unsubscribe?.();
    };
    const failed = (error: unknown): void => {
      if (current) this.fail(new RepositoryFailure('Failed to listen following', error));
    };
    documents().then(({ watchFollowing }) => {
      if (!current || this.isClosed) return;
      unsubscribe = watchFollowing(
        this.options.firestore(),
        uid,
        (ids) => {
          if (!current) return;
          this.following = ids;
          this.publish(FollowState.loaded(ids));
        },
        failed,
      );
    }, failed);
  }

  follow(uid: string): Promise<void> {
    return this.write(uid, 'follow');
  }

  unfollow(uid: string): Promise<void> {
    return this.write(uid, 'unfollow');
  }

  private async write(uid: string, kind: 'follow' | 'unfollow'): Promise<void> {
    const me = this.options.auth.currentUser?.uid;
    if (!me) {
      this.fail(new UnknownFailure('User is not authenticated'));
      return;
    }
    try {
      const { writeFollow, deleteFollow } = await documents();
      await (kind === 'follow' ? writeFollow : deleteFollow)(this.options.firestore(), me, uid);
      // The live list brings the change.
    } catch (error) {
      this.options.reportError?.(error, `FollowCubit.${kind}`);
      this.fail(new RepositoryFailure(kind === 'follow' ? 'Failed to follow user' : 'Failed to unfollow user', error));
    }
  }

  override async close(): Promise<void> {
    this.followingSubscription?.();
    this.followingSubscription = undefined;
    this.authSubscription?.();
    this.authSubscription = undefined;
    await super.close();
  }
}
