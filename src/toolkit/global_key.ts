/** A key that gives access to one mounted component's state from outside the tree. */
export class GlobalKey<T> {
  private state: T | null = null;
  constructor(readonly debugLabel = '') {}
  get currentState(): T | null {
    return this.state;
  }
  /** Null until the keyed component is mounted; the state itself serves as its build context. */
  get currentContext(): T | null {
    return this.state;
  }
  attach(state: T): void {
    this.state = state;
  }
  detach(state: T): void {
    if (this.state === state) this.state = null;
  }
}
