/** Short vibrations where the device offers them; silent elsewhere. Replaceable in tests. */
export interface HapticFeedback {
  selectionClick(): void;
  lightImpact(): void;
  mediumImpact(): void;
}

function vibrate(ms: number): void {
  try {
    navigator.vibrate?.(ms);
  } catch {
    // Some browsers refuse vibration outside a user gesture; feedback is optional.
  }
}

const deviceHaptics: HapticFeedback = {
  selectionClick: () => vibrate(5),
  lightImpact: () => vibrate(10),
  mediumImpact: () => vibrate(20),
};

let current: HapticFeedback = deviceHaptics;

export const Haptics: HapticFeedback = {
  selectionClick: () => current.selectionClick(),
  lightImpact: () => current.lightImpact(),
  mediumImpact: () => current.mediumImpact(),
};

/** Swaps the implementation (tests); none restores the device's. */
export function setHapticFeedback(feedback: HapticFeedback | undefined): void {
  current = feedback ?? deviceHaptics;
}
