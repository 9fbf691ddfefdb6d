import { achievementEntity } from '@/domain/entities/achievement_entity';
import { AchievementType, achievementTypeFromName } from '@/domain/entities/achievement_type';
import { mapErrorToFailure } from '@/internal/errors/error_mapper';
import { Cubit } from '@/platform/bloc';
import type { NextOrObserver, Unsubscribe, User } from '@/platform/cloud/auth';
import type { Firestore } from '@/platform/cloud/firestore';
import type { QuerySnapshot } from '@/platform/cloud/snapshots';
import { Timestamp } from '@/platform/cloud/timestamp';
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
    // The listening code loads with the first signed-in user, not with the page; a change of
    // account or a close while it loads leaves nothing listening.
    liveTrophiesCode().then(([{ onSnapshot }, { trophiesCollectionOf }]) => {
      if (!current || this.isClosed) return;
      unsubscribe = onSnapshot(
        trophiesCollectionOf(this.firestore, user.uid),
        (snapshot) => {
          if (current && !this.isClosed) this.emit(AchievementsState.loaded(listOf(snapshot)));
        },
        failed,
      );
    }, failed);
  }
}

function liveTrophiesCode() {
  return Promise.all([import('@/platform/cloud/listen'), import('@/data/repositories/trophies_collection')]);
}

/** One entity per kind in kind order; documents whose id names no kind are left out. */
function listOf(snapshot: QuerySnapshot) {
  const earned = new Map<AchievementType, Date | null>();
  for (const document of snapshot.docs) {
    const type = achievementTypeFromName(document.id);
    if (!type) continue;
    const receivedAt: unknown = document.get('receivedAt');
    earned.set(type, receivedAt instanceof Timestamp ? receivedAt.toDate() : null);
  }
  return AchievementType.values.map((type) =>
    earned.has(type)
      ? achievementEntity(type, true, { receivedAt: earned.get(type) ?? null })
      : achievementEntity(type, false),
  );
}
