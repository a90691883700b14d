export interface NetworkSignals {
  /** Calls `listener` each time the device has its connection back; answers the removal. */
  onReconnect(listener: () => void): () => void;
}
