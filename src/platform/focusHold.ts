/**
 * Keeps the focus inside a panel over the screen while it is open; Escape asks to close it. On a
 * phone the panel's `accessibilityViewIsModal` and the hidden screen under it do this, so there
 * is nothing to do. Returns the release.
 */
export function holdFocus(_panel: unknown, _onEscape: () => void): () => void {
  return () => undefined;
}
