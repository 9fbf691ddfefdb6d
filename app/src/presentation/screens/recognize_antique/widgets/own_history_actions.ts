import { useMemo } from 'react';
import type { BaseFailure } from '@/domain/entities/failures';
import { UnknownFailure } from '@/domain/entities/failures';
import { useCubit } from '@/platform/bloc';
import { AntiqueSearchHistoryCubit } from '@/presentation/blocs/antique_search_history/antique_search_history_cubit';
import type { AntiqueSearchHistoryState } from '@/presentation/blocs/antique_search_history/antique_search_history_state';
import { hideLoadingOverlay } from '@/presentation/widgets/custom_loading_wrapper_widget';
import { showSnackBar } from '@/presentation/widgets/snack_bar';
import { useRecognizeSnackBar } from './recognize_snack_bar';

/**
 * Runs one of the screen's own writes through the scan history, and tells whether it failed. The
 * failure is shown in `describe`'s words, or else as its message.
 */
export type OwnHistoryAction = (
  action: () => Promise<unknown>,
  describe?: (failure: BaseFailure) => string,
) => Promise<BaseFailure | null>;

export interface FailureReport {
  /** Takes the screen's own message away, so the failure is the one shown. */
  readonly hideScreenMessage: () => void;
  readonly showError: (text: string) => void;
  readonly hideOverlay: () => void;
}

/**
 * Runs `action` and watches the scan history meanwhile: the first failure it reports (or an error
 * the action throws) is this screen's, and is shown on the error colour, in `describe`'s words
 * when given. Answers that failure, or null when the action went through.
 */
export async function runOwnHistoryAction(
  history: { subscribe(listener: (state: AntiqueSearchHistoryState) => void): () => void },
  action: () => Promise<unknown>,
  report: FailureReport,
  describe: (failure: BaseFailure) => string = (failure) => failure.message,
): Promise<BaseFailure | null> {
  const seen: { failure: BaseFailure | null } = { failure: null };
  const stop = history.subscribe((state) => {
    if (state.type === 'error') seen.failure ??= state.failure;
  });
  try {
    await action();
  } catch (error) {
    seen.failure ??= new UnknownFailure(error instanceof Error ? error.message : String(error));
  } finally {
    stop();
  }
  const shown = seen.failure;
  if (shown === null) return null;
  report.hideOverlay();
  report.hideScreenMessage();
  report.showError(describe(shown));
  return shown;
}

/** The screen's own writes through the scan history, each failure shown in a snack bar. */
export function useOwnHistoryAction(): OwnHistoryAction {
  const history = useCubit(AntiqueSearchHistoryCubit);
  const snackBar = useRecognizeSnackBar();
  return useMemo<OwnHistoryAction>(
    () => (action, describe) =>
      runOwnHistoryAction(
        history,
        action,
        {
          hideScreenMessage: () => snackBar.hide(),
          showError: (text) => showSnackBar(text, { isError: true }),
          hideOverlay: hideLoadingOverlay,
        },
        describe,
      ),
    [history, snackBar],
  );
}
