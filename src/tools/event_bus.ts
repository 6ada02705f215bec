export type EventCallback = (data: unknown) => void;

/** The process-wide broadcast bus: callbacks registered under an event name, fired by name. */
export class EventBus {
  private static singleton: EventBus | null = null;
  private readonly events = new Map<string, EventCallback[]>();

  /** Every `new EventBus()` answers the one instance. */
  constructor() {
    if (EventBus.singleton) return EventBus.singleton;
    EventBus.singleton = this;
  }

  /** Registers `callback` under `eventName`; the same callback registered twice runs twice. */
  addListener(eventName: string, callback: EventCallback | null | undefined): void {
    if (!callback) return;
    let list = this.events.get(eventName);
    if (!list) {
      list = [];
      this.events.set(eventName, list);
    }
    list.push(callback);
  }

  /** Calls the callbacks of `eventName` with `data`, the last registered first. */
  sendBroadcast(eventName: string, data: unknown = null): void {
    const list = this.events.get(eventName);
    if (!list || list.length === 0) return;
    // Reads the live list at each step, so a callback that removes itself does not skip others.
    for (let i = list.length - 1; i >= 0; i--) {
      const callback = list[i];
      if (callback) callback(data);
    }
  }

  /** Removes the first registration of `callback`, or every callback of `eventName` when none is given. */
  removeListener(eventName: string, callback?: EventCallback | null): void {
    if (eventName === '') return;
    const list = this.events.get(eventName);
    if (!list || list.length === 0) return;
    if (!callback) {
      list.length = 0;
      return;
    }
    const index = list.indexOf(callback);
    if (index >= 0) list.splice(index, 1);
  }
}
