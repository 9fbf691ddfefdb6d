/*
 * Defines the states of the trophy list as a union told apart by `type`, with an object of the
 * same name that builds each variant and renders it as text for reading.
 */
import { type AchievementEntity, achievementEntityText } from '@/domain/entities/achievement_entity';
import type { BaseFailure } from '@/domain/entities/failures';

export type AchievementsState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  /** Always the twenty kinds, in the order of `AchievementType`. */
  | { readonly type: 'loaded'; readonly achievements: readonly AchievementEntity[] }
  | { readonly type: 'error'; readonly failure: BaseFailure };

export const AchievementsState = {
  initial: (): AchievementsState => ({ type: 'initial' }),
  loading: (): AchievementsState => ({ type: 'loading' }),
  // The copy is what gets frozen, so the caller's array stays changeable and later changes to it
  // don't reach the state. The entities themselves are shared.
  loaded: (achievements: readonly AchievementEntity[]): AchievementsState => ({
    type: 'loaded',
    achievements: Object.freeze([...achievements]),
  }),
  error: (failure: BaseFailure): AchievementsState => ({ type: 'error', failure }),
  text(state: AchievementsState): string {
    // With no default case, a new variant without its own text shows up as a compile error under
    // strict checks.
    switch (state.type) {
      case 'initial':
      case 'loading':
        return `AchievementsState.${state.type}()`;
      case 'loaded':
        return `AchievementsState.loaded(achievements: [${state.achievements.map(achievementEntityText).join(', ')}])`;
      case 'error':
        return `AchievementsState.error(failure: ${state.failure.toString()})`;
    }
  },
};
