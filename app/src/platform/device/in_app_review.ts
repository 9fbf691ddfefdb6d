/** The store's own rating prompt inside the app. */
export interface InAppReview {
  /** Whether the prompt can be shown here. */
  isAvailable(): Promise<boolean>;
  /** Asks the store to show its prompt; whether the user rates is not told. */
  requestReview(): Promise<void>;
}

/** Browsers have no store rating prompt: it is never available, and asking for it does nothing. */
export const browserInAppReview: InAppReview = {
  isAvailable: async () => false,
  requestReview: async () => undefined,
};
