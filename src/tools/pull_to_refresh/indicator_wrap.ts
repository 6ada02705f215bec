/*
 * Runs the pull-down header and the pull-up footer as two state machines over one shared base.
 * `attach` wires each to its controller's notifier and to the scroll position. Offset changes pass
 * through `handleOffsetChange` and `dispatchModeByOffset` and may write `mode`; that write comes
 * back through the notifier into `handleModeChange`, where the side effects sit. Outcomes reported
 * on the controller enter by the same notifier. `held` marks an indicator that is busy, so that
 * further offsets do not start a second round. The header must be attached before `mount`, because
 * its first status write needs a notifier.
 */
import { Timer } from '../../toolkit/timer';
import { addPostFrameCallback } from './frame';
import { LoadStatus, RefreshConfiguration, RefreshStatus, type RefreshController, type RefreshNotifier } from './refresh_controller';
import type { ScrollPosition } from './scroll_position';

/** How the header is laid out against the content. Only `Follow` is used in this app. */
export enum RefreshStyle {
  Follow = 'Follow',
  UnFollow = 'UnFollow',
  Behind = 'Behind',
  Front = 'Front',
}

/** How the footer is laid out: it always keeps its height. */
export enum LoadStyle {
  ShowAlways = 'ShowAlways',
}

export enum IconPosition {
  left = 'left',
}

/** What an indicator finds above itself: the refresher and its state. */
export interface RefresherHost {
  readonly enablePullDown: boolean;
  readonly enablePullUp: boolean;
  callOnRefresh(): void;
  callOnLoading(): void;
  setCanDrag(value: boolean): void;
}

/** The header's place in the list: it takes its height while held. */
export interface HeaderSliver {
  update(held: boolean, status: RefreshStatus): void;
}

function nextMicrotask(): Promise<void> {
  return Promise.resolve();
}

/**
 * The timer stays in `timers` until it fires, so that `dispose` can cancel it. A cancelled one
 * leaves its promise pending for good, and whatever is chained to it does not run.
 */
function delay(ms: number, timers: Set<Timer>): Promise<void> {
  return new Promise((resolve) => {
    const timer = Timer.once(ms, () => {
      timers.delete(timer);
      resolve();
    });
    timers.add(timer);
  });
}

/** Wiring shared by both indicators: the status notifier and the scroll position they watch. */
abstract class IndicatorState<S> {
  /**
   * Gates the status and offset handlers before `mount` and after `dispose`, and keeps promises
   * that settle late from writing a status.
   */
  mounted = false;
  held = false;
  protected notifier: RefreshNotifier<S> | null = null;
  protected position: ScrollPosition | null = null;
  protected host: RefresherHost | null = null;
  protected controller: RefreshController | null = null;
  protected readonly timers = new Set<Timer>();

  get mode(): S | null {
    return this.notifier?.value ?? null;
  }

  /**
   * Null, or a write while unwired, is dropped. A write that changes the value runs
   * `handleModeChange` before the assignment returns, so code after it has to read `mode` again
   * rather than rely on an earlier copy.
   */
  set mode(value: S | null) {
    if (this.notifier && value !== null) this.notifier.value = value;
  }

  protected abstract notifierOf(controller: RefreshController): RefreshNotifier<S> | null;
  protected abstract readonly handleModeChange: () => void;
  protected abstract readonly handleOffsetChange: () => void;

  /**
   * Runs before `attach` stores the new position, so an override can still reach the old one
   * through `this.position` and take its listener off.
   */
  protected onPositionUpdated(position: ScrollPosition): void {
    this.controller?.onPositionUpdated(position);
  }

  /** Re-wires to the controller's notifier and the list's position. */
  attach(controller: RefreshController, position: ScrollPosition, host: RefresherHost): void {
    const previous = this.controller;
    this.controller = controller;
    this.host = host;
    const notifier = this.notifierOf(controller);
    if (notifier !== this.notifier) {
      this.notifier?.removeListener(this.handleModeChange);
      this.notifier = notifier;
      notifier?.addListener(this.handleModeChange);
    }
    if (position !== this.position) {
      this.position?.removeListener(this.handleOffsetChange);
      this.onPositionUpdated(position);
      this.position = position;
      position.addListener(this.handleOffsetChange);
    } else if (previous !== controller) {
      // A swapped controller learns the list's position too.
      previous?.detachPosition();
      controller.onPositionUpdated(position);
    }
  }

  dispose(): void {
    this.mounted = false;
    for (const t of this.timers) t.cancel();
    this.timers.clear();
    this.notifier?.removeListener(this.handleModeChange);
    this.position?.removeListener(this.handleOffsetChange);
    this.notifier = null;
    this.position = null;
  }

  /** A user's finger or mouse is on the list. */
  protected get userIsDragging(): boolean {
    const kind = this.position?.activityKind;
    return kind === 'drag' || kind === 'hold';
  }
}

export interface RefreshIndicatorOptions {
  height: number;
  style: RefreshStyle;
  /** How long `completed` / `failed` shows, in ms. */
  completionDelay: number;
}

/** The header's machine: idle → canRefresh → refreshing → completed / failed → idle. */
export class RefreshIndicatorState extends IndicatorState<RefreshStatus> {
  /** The completion display is over and the header springs back out of view. */
  private closing = false;

  constructor(
    public options: RefreshIndicatorOptions,
    private readonly sliver: HeaderSliver,
  ) {
    super();
  }

  protected notifierOf(controller: RefreshController) {
    return controller.headerNotifier;
  }

  /** First insertion: whatever the status was, the header starts idle. */
  mount(): void {
    // `mounted` comes first because `handleModeChange` ignores anything earlier. If the status is
    // idle already, the write notifies nobody.
    this.mounted = true;
    this.mode = RefreshStatus.idle;
  }

  readyToRefresh(): Promise<void> {
    return nextMicrotask();
  }

  endRefresh(): Promise<void> {
    return delay(this.options.completionDelay, this.timers);
  }

  private update(): void {
    const mode = this.mode;
    if (this.mounted && mode !== null) this.sliver.update(this.held, mode);
  }

  /** 0 at rest; `d` when pulled `d` past the top. */
  get offset(): number {
    const pixels = this.position?.pixels ?? 0;
    // Holding shifts the zero by the header's height: with a height of 60, pixels of -20 give 20
    // when free and 80 when held.
    return (this.held ? this.options.height : 0) - pixels;
  }

  private get inView(): boolean {
    return (this.position?.pixels ?? 0) < 0;
  }

  protected readonly handleOffsetChange = (): void => {
    if (!this.mounted) return;
    const offset = this.offset;
    // A closing header is at rest once it is out of view, also when the spring overshoots.
    if (this.closing && offset <= 0) this.mode = RefreshStatus.idle;
    if (offset >= 0) this.dispatchModeByOffset(offset);
  };

  private dispatchModeByOffset(offset: number): void {
    const position = this.position!;
    const mode = this.mode;
    if (mode === RefreshStatus.twoLeveling && position.pixels > RefreshConfiguration.twoLevelCloseDistance && position.activityKind === 'ballistic') {
      this.controller?.twoLevelComplete();
      return;
    }
    // A held header is refreshing, about to refresh or showing its outcome; scrolling in that time
    // must not put it back to idle.
    if (mode === RefreshStatus.twoLevelOpening || mode === RefreshStatus.twoLevelClosing || this.held) return;
    if (offset === 0) this.mode = RefreshStatus.idle;
    const kind = position.activityKind;
    if (kind === 'drag' || kind === 'driven') {
      if (!this.host?.enablePullDown) return;
      // At a trigger distance of 80, pixels of -79 give idle and -80 gives canRefresh. Dragging
      // back under 80 before letting go returns to idle.
      this.mode = offset >= RefreshConfiguration.refreshTriggerDistance ? RefreshStatus.canRefresh : RefreshStatus.idle;
    } else if (kind === 'ballistic') {
      // The pull has been let go. `mode` is read afresh, since the write for offset 0 may have
      // changed it. `held` is set before the microtask, so the guard above stops later ballistic
      // ticks from starting the refresh again.
      if (this.mode === RefreshStatus.canRefresh) {
        this.held = true;
        this.update();
        void this.readyToRefresh().then(() => {
          if (this.mounted) this.mode = RefreshStatus.refreshing;
        });
      }
      if (this.mode === RefreshStatus.canTwoLevel) {
        this.held = true;
        this.update();
        this.mode = RefreshStatus.twoLevelOpening;
      }
    }
  }

  protected readonly handleModeChange = (): void => {
    if (!this.mounted) return;
    const mode = this.mode;
    this.update();
    switch (mode) {
      case RefreshStatus.idle:
      case RefreshStatus.canRefresh:
        this.closing = false;
        this.setHeld(false);
        // Lifts the drag lock that `completeRefresh` sets; a path that never reached idle would
        // leave the list locked.
        if (mode === RefreshStatus.idle) this.host?.setCanDrag(true);
        break;
      case RefreshStatus.refreshing:
        // A pull has set `held` already in `dispatchModeByOffset`. This covers a `refreshing`
        // written straight to the notifier, which still needs the header's height.
        if (!this.held) {
          this.setHeld(true);
          void this.readyToRefresh();
        }
        this.host?.callOnRefresh();
        break;
      case RefreshStatus.completed:
      case RefreshStatus.failed:
        // The outcome shows for `completionDelay` with the height still held, and only then does
        // `completeRefresh` let go.
        void this.endRefresh().then(() => this.completeRefresh());
        break;
      case RefreshStatus.twoLevelOpening:
        this.setHeld(true);
        this.host?.setCanDrag(false);
        // The indicator may be disposed before the frame or during the 500 ms animation, so
        // `mounted` is checked at both points.
        addPostFrameCallback(() => {
          const position = this.position;
          if (!this.mounted || !position) return;
          if (position.activityKind === 'ballistic') position.reapplyActivity();
          void position.animateTo(0, 500, (t) => t).then(() => {
            if (this.mounted) this.mode = RefreshStatus.twoLeveling;
          });
        });
        break;
      case RefreshStatus.twoLeveling:
        this.host?.setCanDrag(true);
        break;
      case RefreshStatus.twoLevelClosing:
        this.setHeld(false);
        this.host?.setCanDrag(false);
        this.update();
        break;
      default:
        break;
    }
  };

  private setHeld(held: boolean): void {
    if (this.held === held) return;
    this.held = held;
    this.update();
  }

  /** After the completion display: give up the height and spring back; idle once at rest. */
  private completeRefresh(): void {
    if (!this.mounted) return;
    // Done whatever the status is by now, so a header whose status moved on during the delay still
    // gives up its height. Only the drag lock depends on the outcome still showing.
    this.held = false;
    const mode = this.mode;
    if (mode === RefreshStatus.completed || mode === RefreshStatus.failed) {
      this.host?.setCanDrag(RefreshConfiguration.enableScrollWhenRefreshCompleted);
    }
    this.update();
    addPostFrameCallback(() => {
      if (!this.mounted) return;
      const position = this.position;
      if (this.options.style === RefreshStyle.Front) {
        if (this.inView) position?.jumpTo(0);
        this.mode = RefreshStatus.idle;
      } else if (!this.inView) {
        // The list is not past its top, so no spring will run whose offset changes could end the
        // display; idle is written here instead.
        this.mode = RefreshStatus.idle;
      } else {
        // Set before the spring starts, because `handleOffsetChange` ends the display only when it
        // sees this flag with an offset of 0 or less.
        this.closing = true;
        // A finger still on the list keeps its drag; its release springs the list back.
        if (!this.userIsDragging) position?.goBallistic(0);
      }
    });
  }
}

export interface LoadIndicatorOptions {
  height: number;
  style: LoadStyle;
  /** How long a finished load keeps the footer held, in ms (0: the next event-loop turn). */
  endLoadingDelay: number;
}

/** The footer's machine: idle → canLoading → loading → idle / noMore. */
export class LoadIndicatorState extends IndicatorState<LoadStatus> {
  hidden = false;
  /**
   * Lets a load start only after a drag or driven scroll has begun: `listenScrollEnd` sets it at
   * that start, and `enterLoading` uses it up.
   */
  loadArmed = false;
  /**
   * Written at the end of `handleModeChange`, so while that runs it still holds the status before
   * the change.
   */
  lastStatus: LoadStatus = LoadStatus.idle;

  constructor(public options: LoadIndicatorOptions) {
    super();
  }

  protected notifierOf(controller: RefreshController) {
    return controller.footerNotifier;
  }

  override attach(controller: RefreshController, position: ScrollPosition, host: RefresherHost): void {
    super.attach(controller, position, host);
    // Wiring up sends no notification for a status the controller already holds, such as noMore,
    // so it is copied here.
    this.lastStatus = this.mode ?? LoadStatus.idle;
  }

  mount(): void {
    this.mounted = true;
  }

  protected override onPositionUpdated(position: ScrollPosition): void {
    this.position?.isScrollingNotifier.removeListener(this.listenScrollEnd);
    position.isScrollingNotifier.addListener(this.listenScrollEnd);
    super.onPositionUpdated(position);
  }

  override dispose(): void {
    // Has to come before the base clears `position`, or the listener would stay on the list.
    this.position?.isScrollingNotifier.removeListener(this.listenScrollEnd);
    super.dispose();
  }

  readyToLoad(): Promise<void> {
    return nextMicrotask();
  }

  endLoading(): Promise<void> {
    return delay(this.options.endLoadingDelay, this.timers);
  }

  /** How far the list is pulled past its end. */
  get offset(): number {
    const position = this.position;
    return position ? Math.max(position.pixels - position.maxScrollExtent, 0) : 0;
  }

  private checkIfCanLoading(): boolean {
    const position = this.position!;
    // At a maximum of 1000 and a distance of 15, pixels of 985 pass and 984 do not. Past the end
    // the difference is negative and passes.
    if (position.maxScrollExtent - position.pixels > RefreshConfiguration.loadTriggerDistance) return false;
    if (position.extentBefore <= 2 || !this.loadArmed) return false;
    const mode = this.mode;
    if (mode === LoadStatus.noMore) return false;
    // `failed` is not turned away, so another pull retries the load. A footer already in
    // canLoading passes whatever the scroll direction.
    return mode === LoadStatus.canLoading || position.userScrollDirection !== 'forward';
  }

  /**
   * Called at both ends of a scroll: the start arms loading, and the stop makes a last attempt for
   * a list that comes to rest within the load distance.
   */
  private readonly listenScrollEnd = (): void => {
    const position = this.position;
    if (!position) return;
    if (position.isScrollingNotifier.value) {
      const kind = position.activityKind;
      if (kind === 'drag' || kind === 'driven') this.loadArmed = true;
      return;
    }
    const mode = this.mode;
    if (this.hidden || mode === LoadStatus.loading || mode === LoadStatus.noMore) return;
    if (this.checkIfCanLoading() && position.activityKind === 'idle') this.enterLoading();
  };

  protected readonly handleOffsetChange = (): void => {
    if (this.hidden || !this.mounted) return;
    if (this.offset >= 0) this.dispatchModeByOffset();
  };

  private dispatchModeByOffset(): void {
    // `held` covers two gaps that `loading` does not: the microtask before that status is written,
    // and the delay after the outcome.
    if (!this.mounted || this.hidden || this.held || this.mode === LoadStatus.loading) return;
    const kind = this.position!.activityKind;
    if (kind === 'drag') {
      this.mode = this.checkIfCanLoading() ? LoadStatus.canLoading : this.lastStatus;
    } else if (kind === 'ballistic') {
      if (this.checkIfCanLoading()) this.enterLoading();
    }
  }

  private enterLoading(): void {
    // Clearing `loadArmed` keeps the end of the same scroll from starting another load through
    // `listenScrollEnd`.
    this.held = true;
    this.loadArmed = false;
    void this.readyToLoad().then(() => {
      if (this.mounted) this.mode = LoadStatus.loading;
    });
  }

  protected readonly handleModeChange = (): void => {
    if (!this.mounted || this.hidden) return;
    const mode = this.mode!;
    const position = this.position;
    if (mode === LoadStatus.idle || mode === LoadStatus.failed || mode === LoadStatus.noMore) {
      // Stops a list that is moving toward its start when the load ends. Out of range the motion
      // is left alone, as it may be the spring back.
      if (position && position.velocity < 0 && this.lastStatus === LoadStatus.loading && !position.outOfRange) position.goIdle();
      this.finishLoading();
    }
    if (mode === LoadStatus.loading) {
      // Reached when `loading` was written straight to the notifier. The microtask then repeats
      // the same value, which notifies nobody, so the host is called once.
      if (!this.held) this.enterLoading();
      this.host?.callOnLoading();
    } else if (position?.activityKind !== 'drag') {
      // With no finger on the list, the next load needs a new scroll. During a drag the flag
      // stays, or the release after canLoading could not load.
      this.loadArmed = false;
    }
    this.lastStatus = mode;
  };

  private finishLoading(): void {
    if (!this.held) return;
    // `held` outlasts the delay, so offsets in that time start nothing. The frame callback is
    // registered before the release but runs after it, and springs back a list left out of range.
    void this.endLoading().then(() => {
      if (!this.mounted) return;
      addPostFrameCallback(() => {
        const position = this.position;
        if (this.mounted && position?.outOfRange && !this.userIsDragging) position.goBallistic(0);
      });
      this.held = false;
    });
  }
}
