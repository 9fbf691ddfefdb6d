import { Cubit } from '@/platform/bloc';
import type { NextOrObserver, Unsubscribe, User } from '@/platform/cloud/auth';
import type { Firestore } from '@/platform/cloud/firestore';
import type { FollowRunner } from './follow_runner';
import type { FollowState } from './follow_state';

/** The part of the account client the follow list needs. */
export interface FollowAuth {
  readonly currentUser: { readonly uid: string } | null;
  onAuthStateChanged(observer: NextOrObserver<User | null>): Unsubscribe;
}

export interface FollowCubitOptions {
  readonly auth: FollowAuth;
  readonly firestore: () => Firestore;
  /** Reports a failed write with its reason; to the crash reports unless given. */
  readonly reportError?: (error: unknown, reason: string) => void;
}

/**
 * Whom the signed-in user follows: one live list for the whole app, following the account
 * through sign-in, sign-out and switches, and the follow and unfollow writes. A failure emits
 * `error` and then the last known list again, so the buttons return to their previous look.
 * The work itself is fetched with the holder's first use, not with the page.
 */
export class FollowCubit extends Cubit<FollowState> {
  readonly typeName = 'FollowCubit';

  /** The last known list of followed ids; never cleared by a failure. */
  following: readonly string[] = [];
  private readonly runner: Promise<FollowRunner>;

  constructor(private readonly options: FollowCubitOptions) {
    // The state's constructors travel with the runner: this one is written out.
    super({ type: 'loading' });
    this.runner = import('./follow_runner').then(
      ({ FollowRunner }) =>
        new FollowRunner(options, {
          publish: (state) => {
            if (!this.isClosed) this.emit(state);
          },
          isClosed: () => this.isClosed,
          following: () => this.following,
          setFollowing: (ids) => {
            this.following = ids;
          },
        }),
    );
    void this.listenFollowing();
  }

  /** Whether `uid` is the signed-in user, whom no follow control is offered for. */
  isSignedInUser(uid: string): boolean {
    return this.options.auth.currentUser?.uid === uid;
  }

  /** (Re)starts watching the list of whoever is signed in. */
  async listenFollowing(): Promise<void> {
    (await this.runner).listen();
  }

  async follow(uid: string): Promise<void> {
    await (await this.runner).write(uid, 'follow');
  }

  async unfollow(uid: string): Promise<void> {
    await (await this.runner).write(uid, 'unfollow');
  }

  override async close(): Promise<void> {
    (await this.runner).stop();
    await super.close();
  }
}
