/** The name the root component is registered under, and the name shown to the rider. */
export const appManifest = {
  name: 'ZoxaPoc',
  displayName: 'ZoxaPoc',
} as const;
