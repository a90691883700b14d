/** The permissions the app asks for at run time. */
export type AppPermission = 'LOCATION' | 'WRITE_EXTERNAL_STORAGE' | 'CAMERA';

/** What a platform says of a permission, in its own terms. */
export type PlatformPermissionAnswer =
  'granted' | 'denied' | 'never_ask_again' | 'restricted' | 'undetermined' | 'unavailable';

export interface PermissionAsker {
  /** The state now, without asking. */
  check(): Promise<PlatformPermissionAnswer>;
  /** Shows the platform's dialog and answers the state after it. */
  request(): Promise<PlatformPermissionAnswer>;
}
