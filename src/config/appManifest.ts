/** The name the root component is registered under, and the name shown to the rider. */
export const appManifest = {
  name: 'ZoxaPoc',
  displayName: 'ZoxaPoc',
} as const;

/** The operator's app name, which the browser's tab shows on every scene. */
export const BROWSER_TAB_TITLE = 'Zoxa';
