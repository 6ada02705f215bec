/** The analytics service; the app only logs out and unbinds identities. */
export interface AnalyticsService {
  logout(): void;
  /** Unbinds the identity `key` = `value` from the current user. */
  unbind(key: string, value: string): void;
}
