/** The host's back key (the system back button, or the browser's back navigation). */
export interface BackButtonService {
  /** Calls `handler` on every back key; answers a function that stops listening. */
  listen(handler: () => void): () => void;
}
