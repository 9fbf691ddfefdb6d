import { createContext, useCallback, useContext, useSyncExternalStore } from 'react';
import { BroadcastNotifier, type Listenable } from '@/domain/entities/broadcast_notifier';

/** One value that changes while the view is shown; elements follow the parts they draw. */
export interface ReadonlyValueNotifier<T> extends Listenable<void> {
  readonly value: T;
}

/** A value with listeners: setting a different value tells each of them once. */
export class ValueNotifier<T> implements ReadonlyValueNotifier<T> {
  private readonly changes = new BroadcastNotifier<void>();

  constructor(private current: T) {}

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (Object.is(next, this.current)) return;
    this.current = next;
    this.changes.add();
  }

  listen(listener: () => void): () => void {
    return this.changes.listen(listener);
  }

  dispose(): void {
    this.changes.close();
  }
}

/** The notifier's value; the element redraws on each change. */
export function useNotifierValue<T>(notifier: ReadonlyValueNotifier<T>): T {
  const subscribe = useCallback((onChange: () => void) => notifier.listen(onChange), [notifier]);
  return useSyncExternalStore(subscribe, () => notifier.value);
}

/**
 * What the blocks of the item details view share: the live remote switches and the mode. The
 * record they show and edit is the scan road's (`ScanCubit`).
 */
export interface RecognizeAntiqueViewModel {
  /** The remote switch for editing (`app_is_edit_available`); true when the configuration is unavailable. */
  readonly isEditAvailable: ReadonlyValueNotifier<boolean>;
  /** The remote switch for the community feed (`app_is_feed_available`); true when the configuration is unavailable. */
  readonly isFeedAvailable: ReadonlyValueNotifier<boolean>;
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
