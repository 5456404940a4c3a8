export interface NetPort {
  /** Whether the platform reports a connection; any failure of the check counts as none. */
  isReachable(): Promise<boolean>;
  onChange(listener: (reachable: boolean) => void): () => void;
}
