/** The states the host reports for the app: "inactive" comes before "paused" and when the host takes the buyer out. */
export type AppLifecycleState = 'resumed' | 'inactive' | 'paused';

export interface AppLifecycleService {
  /** Reports each change of the app's state; answers the function that stops the reports. */
  onChange(listener: (state: AppLifecycleState) => void): () => void;
}
