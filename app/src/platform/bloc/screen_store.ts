import type { StateSource } from './cubit';

/**
 * The state of one screen's own interface: its modes, a selection, the text of its search fields,
 * the state of its camera. It is made by the screen, lives while the screen is shown and dies
 * with its route, so unlike a `Cubit` it is not provided to other elements, not seen by the
 * app-wide observer and not closed: it stops changing once the screen is gone.
 *
 * A state is a plain record; `update` merges a patch into it. A store made hidden (the default)
 * changes nothing until `show`, and nothing again after `hide`: a handler that finishes after its
 * screen has closed leaves the state as it was.
 */
export abstract class ScreenStore<S extends object> implements StateSource<S> {
  private current: S;
  private shown: boolean;
  private readonly listeners = new Set<(state: S) => void>();

  protected constructor(initialState: S, options: { readonly shown?: boolean } = {}) {
    this.current = initialState;
    this.shown = options.shown ?? false;
  }

  get state(): S {
    return this.current;
  }

  /** Whether the screen is shown: between `show` and `hide`, or from the start for a store made shown. */
  get isShown(): boolean {
    return this.shown;
  }

  /** Subscribes to later states; returns the function that ends the subscription. */
  readonly subscribe = (listener: (state: S) => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  protected show(): void {
    this.shown = true;
  }

  protected hide(): void {
    this.shown = false;
  }

  /**
   * Merges `patch` into the state and tells every listener, while the screen is shown. A patch
   * whose every field already holds its value (by `Object.is`) changes nothing and tells no one.
   */
  protected update(patch: Partial<S>): void {
    if (!this.shown) return;
    const current = this.current;
    const keys = Object.keys(patch) as (keyof S)[];
    if (keys.every((key) => Object.is(patch[key], current[key]))) return;
    this.current = { ...current, ...patch };
    for (const listener of [...this.listeners]) listener(this.current);
  }
}
