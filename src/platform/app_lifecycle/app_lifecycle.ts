/** The states the host reports for the app. */
export type AppLifecycleState = 'resumed' | 'paused';

export interface AppLifecycleService {
  /** Reports each change of the app's state; answers the function that stops the reports. */
  onChange(listener: (state: AppLifecycleState) => void): () => void;
}
