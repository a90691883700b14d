/** The platform's in-app review of the app in its store. */
export interface StoreReview {
  /** Whether this device can show the in-app review dialog. */
  isAvailable(): Promise<boolean>;
  /** Asks the platform to show its review dialog; it may decide not to. */
  requestReview(): Promise<void>;
}
