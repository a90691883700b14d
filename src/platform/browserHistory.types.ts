export interface BrowserHistory {
  /** The router can now go back this many steps; the browser's history is kept as deep. */
  follow(depth: number): void;
  /** Called once for every step the browser's back button takes; gives the unsubscribe. */
  onBack(listener: () => void): () => void;
}
