export interface AppRestartService {
  /** Starts the whole app afresh from its first screen, with nothing kept in memory. */
  restart(): Promise<void>;
}
