/** The links the app is opened with, or that reach it while it runs. */
export interface AppLinks {
  /** The link that opened the app, or null when it was opened otherwise. */
  initialUrl(): Promise<string | null>;
  /** Calls `listener` with each link that reaches the running app; answers the removal. */
  onUrl(listener: (url: string) => void): () => void;
}
