/*
 * Defines the three situations of a recognition screen, waiting, showing details or showing a
 * failure, with a factory for each and a text form. The flags of a loaded state default to false,
 * so a caller names those that apply and the others are reset.
 */
import { type AntiqueDetailsEntity, antiqueDetailsText } from '@/domain/entities/antique_details_entity';
import type { BaseFailure } from '@/domain/entities/failures';

export type AntiqueDetailsState =
  | { readonly type: 'loading' }
  | {
      readonly type: 'loaded';
      readonly details: AntiqueDetailsEntity;
      /** A stored item opened from the collection (kept through edits, cleared by a refinement). */
      readonly isHistory: boolean;
      /**
       * Set by a refinement's answer and gone with the next edit.
       */
      readonly isRefine: boolean;
      readonly isEdit: boolean;
    }
  | { readonly type: 'error'; readonly failure: BaseFailure };

export const AntiqueDetailsState = {
  loading: (): AntiqueDetailsState => ({ type: 'loading' }),
  loaded: (
    details: AntiqueDetailsEntity,
    flags: { isHistory?: boolean; isRefine?: boolean; isEdit?: boolean } = {},
  ): AntiqueDetailsState => ({
    type: 'loaded',
    details,
    isHistory: flags.isHistory ?? false,
    isRefine: flags.isRefine ?? false,
    isEdit: flags.isEdit ?? false,
  }),
  error: (failure: BaseFailure): AntiqueDetailsState => ({ type: 'error', failure }),
  text(state: AntiqueDetailsState): string {
    // Has no default on purpose of typing: under strict null checks, a new member of the union
    // fails to compile until it gets a case.
    switch (state.type) {
      case 'loading':
        return 'AntiqueDetailsState.loading()';
      case 'loaded':
        return `AntiqueDetailsState.loaded(details: ${antiqueDetailsText(state.details)}, isHistory: ${state.isHistory}, isRefine: ${state.isRefine}, isEdit: ${state.isEdit})`;
      case 'error':
        return `AntiqueDetailsState.error(failure: ${state.failure.toString()})`;
    }
  },
};
