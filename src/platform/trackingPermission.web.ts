/** A browser has no tracking permission to ask for. */
export async function requestTrackingPermission(): Promise<boolean> {
  return false;
}
