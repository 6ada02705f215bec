/**
 * Holds the implementation of one platform service. The app starts with the browser
 * implementation; a native host or a test installs its own with `use`.
 */
export class ServiceSlot<T> {
  constructor(private impl: T) {}

  get current(): T {
    return this.impl;
  }

  /** Installs `impl`; answers a function that puts the previous one back. */
  use(impl: T): () => void {
    const previous = this.impl;
    this.impl = impl;
    return () => {
      this.impl = previous;
    };
  }
}
