/** A browser has no settings page of the app to open: the call is over at once. */
export async function openAppSettings(): Promise<void> {}
