import { ChangeNotifier } from '../../toolkit/change_notifier';

/** Carries one move command at a time to the page view that listens to it. */
export class IndexController extends ChangeNotifier {
  static readonly NEXT = 1;
  event = 0;
  private completer: { done: boolean; resolve: () => void } | null = null;

  /** Asks the page view to move to the next page; completes when the move has ended. */
  next(): Promise<void> {
    this.event = IndexController.NEXT;
    const promise = new Promise<void>((resolve) => {
      this.completer = { done: false, resolve };
    });
    this.notifyListeners();
    return promise;
  }

  /** Completes the pending command if it is not complete yet. */
  complete(): void {
    const c = this.completer;
    if (!c || c.done) return;
    c.done = true;
    c.resolve();
  }
}

export class SwiperController extends IndexController {}
