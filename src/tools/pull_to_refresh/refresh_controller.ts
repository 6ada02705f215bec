import { ValueNotifier } from '../../toolkit/change_notifier';
import { addPostFrameCallback } from './frame';
import type { ScrollPosition } from './scroll_position';

/** Header status; member order is fixed. */
export enum RefreshStatus {
  idle = 'idle',
  canRefresh = 'canRefresh',
  refreshing = 'refreshing',
  completed = 'completed',
  failed = 'failed',
  canTwoLevel = 'canTwoLevel',
  twoLevelOpening = 'twoLevelOpening',
  twoLeveling = 'twoLeveling',
  twoLevelClosing = 'twoLevelClosing',
}

/** Footer status; member order is fixed. */
export enum LoadStatus {
  idle = 'idle',
  canLoading = 'canLoading',
  loading = 'loading',
  noMore = 'noMore',
  failed = 'failed',
}

export function refreshStatusText(status: RefreshStatus): string {
  return `RefreshStatus.${status}`;
}

export function loadStatusText(status: LoadStatus): string {
  return `LoadStatus.${status}`;
}

/** Holds one status of the header or the footer. */
export class RefreshNotifier<T> extends ValueNotifier<T> {}

export interface SpringDescription {
  mass: number;
  stiffness: number;
  damping: number;
}

/**
 * The refresher's settings. Nothing overrides them, so every reader works with these values.
 * The switches record how the machines behave; the code follows them as written here.
 */
export const RefreshConfiguration = Object.freeze({
  refreshTriggerDistance: 80,
  loadTriggerDistance: 15,
  spring: Object.freeze<SpringDescription>({ mass: 2.2, stiffness: 150, damping: 16 }),
  dragRatio: 1.0,
  twoLevelTriggerDistance: 150,
  twoLevelCloseDistance: 80,
  /** Dragging from the end of the completion display until the header is back at rest. */
  enableScrollWhenRefreshCompleted: false,
  enableScrollWhenTwoLevel: true,
  /** A fling (or the settle after a drag) that reaches the load distance starts loading. */
  enableBallisticLoad: true,
  enableLoadingWhenFailed: true,
  enableLoadingWhenNoMore: false,
  /** Only a drag or a driven scroll moves the header between idle and canRefresh. */
  enableBallisticRefresh: false,
  hideFooterWhenNotFull: false,
});

/**
 * The page's handle on its refresher: the page reports outcomes here. It never starts a refresh
 * or a load; only the user's pull does.
 */
export class RefreshController {
  headerNotifier: RefreshNotifier<RefreshStatus> | null = new RefreshNotifier(RefreshStatus.idle);
  footerNotifier: RefreshNotifier<LoadStatus> | null = new RefreshNotifier(LoadStatus.idle);
  /** The scroll position of the attached list; none until an indicator attaches it. */
  position: ScrollPosition | null = null;

  get headerStatus(): RefreshStatus | null {
    return this.headerNotifier?.value ?? null;
  }

  /** The current footer status, or null after `dispose`. */
  get footerStatus(): LoadStatus | null {
    return this.footerNotifier?.value ?? null;
  }

  refreshCompleted(): void {
    if (this.headerNotifier) this.headerNotifier.value = RefreshStatus.completed;
  }

  refreshFailed(): void {
    if (this.headerNotifier) this.headerNotifier.value = RefreshStatus.failed;
  }

  /** Sets the footer `idle` once the next frame is drawn. */
  loadComplete(): void {
    addPostFrameCallback(() => {
      if (this.footerNotifier) this.footerNotifier.value = LoadStatus.idle;
    });
  }

  /** Sets the footer `noMore` once the next frame is drawn. */
  loadNoData(): void {
    addPostFrameCallback(() => {
      if (this.footerNotifier) this.footerNotifier.value = LoadStatus.noMore;
    });
  }

  /** Sets the footer `failed` once the next frame is drawn; the next pull-up loads again. */
  loadFailed(): void {
    addPostFrameCallback(() => {
      if (this.footerNotifier) this.footerNotifier.value = LoadStatus.failed;
    });
  }

  twoLevelComplete(): void {
    if (!this.headerNotifier) return;
    this.headerNotifier.value = RefreshStatus.twoLevelClosing;
    addPostFrameCallback(() => {
      const position = this.position;
      const done = () => {
        if (this.headerNotifier) this.headerNotifier.value = RefreshStatus.idle;
      };
      if (!position) return done();
      void position.animateTo(0, 500, (t) => t).then(done);
    });
  }

  dispose(): void {
    this.headerNotifier?.dispose();
    this.footerNotifier?.dispose();
    this.headerNotifier = null;
    this.footerNotifier = null;
  }

  /** Called by the indicators whenever they attach to a scroll position. */
  onPositionUpdated(position: ScrollPosition): void {
    this.position?.isScrollingNotifier.removeListener(this.listenScrollEnd);
    this.position = position;
    position.isScrollingNotifier.addListener(this.listenScrollEnd);
  }

  detachPosition(): void {
    this.position?.isScrollingNotifier.removeListener(this.listenScrollEnd);
  }

  /** A scroll that starts or ends out of range gets its activity re-applied, which springs it back. */
  private readonly listenScrollEnd = (): void => {
    const position = this.position;
    if (!position || !position.outOfRange) return;
    position.reapplyActivity();
  };
}
