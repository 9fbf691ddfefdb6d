/** Hides the on-screen keyboard: the focused field lets go of the focus. */
export async function hideKeyboard(): Promise<void> {
  const active = globalThis.document?.activeElement;
  if (active instanceof HTMLElement) active.blur();
}
