import { mapErrorToFailure } from '@/internal/errors/error_mapper';
import { Cubit } from '@/platform/bloc';
import type { NextOrObserver, Unsubscribe, User } from '@/platform/cloud/auth';
import type { Firestore } from '@/platform/cloud/firestore';
import { AchievementsState } from './achievements_state';

/** The part of the account client this holder follows. */
export interface SignInStateSource {
  onAuthStateChanged(observer: NextOrObserver<User | null>): Unsubscribe;
}

/** All twenty trophy kinds of the signed-in user, kept live as trophies are awarded anywhere. */
export class AchievementsCubit extends Cubit<AchievementsState> {
  readonly typeName = 'AchievementsCubit';
  private authSubscription: Unsubscribe | undefined;
  private trophiesSubscription: Unsubscribe | undefined;

  constructor(
    private readonly auth: SignInStateSource,
    private readonly firestore: Firestore,
  ) {
    super(AchievementsState.initial());
  }

  async loadAchievements(): Promise<void> {
    this.emit(AchievementsState.loading());
    this.authSubscription?.();
    this.authSubscription = this.auth.onAuthStateChanged((user) => this.follow(user));
  }

  override async close(): Promise<void> {
    this.trophiesSubscription?.();
    this.trophiesSubscription = undefined;
    this.authSubscription?.();
    this.authSubscription = undefined;
    await super.close();
  }

  private follow(user: User | null): void {
    this.trophiesSubscription?.();
    this.trophiesSubscription = undefined;
    if (this.isClosed) return;
    if (!user) {
      this.emit(AchievementsState.initial());
      return;
    }
    let current = true;
    let unsubscribe: Unsubscribe | undefined;
    this.trophiesSubscription = () => {
      current = false;
      unsubscribe?.();
    };
    const failed = (error: unknown): void => {
      if (current && !this.isClosed) this.emit(AchievementsState.error(mapErrorToFailure(error)));
    };
    // The listening code, with the reading of the trophies, loads with the first signed-in user,
    // not with the page; a change of account or a close while it loads leaves nothing listening.
    liveTrophiesCode().then(([{ onSnapshot }, { trophiesCollectionOf, achievementsOf }]) => {
      if (!current || this.isClosed) return;
      unsubscribe = onSnapshot(
        trophiesCollectionOf(this.firestore, user.uid),
        (snapshot) => {
          if (current && !this.isClosed) this.emit(AchievementsState.loaded(achievementsOf(snapshot)));
        },
        failed,
      );
    }, failed);
  }
}

function liveTrophiesCode() {
  return Promise.all([import('@/platform/cloud/listen'), import('@/data/repositories/trophies_collection')]);
}
