import { createContext, useContext } from 'react';
import { ScreenStore, type StateSource } from '@/platform/bloc';

/** The remote switches the blocks of the item details view follow; each is true when the configuration is unavailable. */
export interface RemoteSwitches {
  /** Editing (`app_is_edit_available`). */
  readonly isEditAvailable: boolean;
  /** The community feed (`app_is_feed_available`). */
  readonly isFeedAvailable: boolean;
}

/** The remote switches as the view last read them; read again after each update of the configuration. */
export class RemoteSwitchesStore extends ScreenStore<RemoteSwitches> {
  constructor(private readonly read: () => RemoteSwitches) {
    super(read(), { shown: true });
  }

  refresh(): void {
    this.update(this.read());
  }
}

/**
 * What the blocks of the item details view share: the live remote switches and the mode. The
 * record they show and edit is the scan road's (`ScanCubit`).
 */
export interface RecognizeAntiqueViewModel {
  /** The live remote switches; a block follows the one it draws with `useBlocSelector`. */
  readonly switches: StateSource<RemoteSwitches>;
  /** The item belongs to another collector: nothing can be changed. */
  readonly readOnly: boolean;
}

export const RecognizeAntiqueViewContext = createContext<RecognizeAntiqueViewModel | null>(null);

/** The view's shared state; throws outside the item details view. */
export function useRecognizeAntiqueView(): RecognizeAntiqueViewModel {
  const model = useContext(RecognizeAntiqueViewContext);
  if (!model) throw new Error('useRecognizeAntiqueView() is used outside the item details view');
  return model;
}
