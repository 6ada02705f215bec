/** Ending the app's process. */
export interface AppExitService {
  /** Ends the app at once with `code`. */
  exit(code: number): void;
}
