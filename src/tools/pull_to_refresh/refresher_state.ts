import type { RefresherHost } from './indicator_wrap';
import type { RefreshController } from './refresh_controller';
import { clampingScrollPhysics, neverScrollableScrollPhysics, RefreshPhysics } from './refresh_physics';
import { RefreshViewport } from './refresh_viewport';
import { ScrollPosition, type ScrollController } from './scroll_position';

export interface RefresherSettings {
  controller: RefreshController;
  enablePullDown: boolean;
  enablePullUp: boolean;
  onRefresh?: (() => void) | undefined;
  onLoading?: (() => void) | undefined;
  scrollController?: ScrollController | undefined;
}

/** The refresher's state: its scroll position, physics and layout, and what the indicators call. */
export class SmartRefresherState implements RefresherHost {
  readonly position = new ScrollPosition();
  readonly viewport: RefreshViewport;
  dragEnabled = true;
  /** Held still by its page (a menu over it), whatever the indicators allow. */
  private locked = false;
  private settings: RefresherSettings;
  private physics: RefreshPhysics;

  constructor(settings: RefresherSettings) {
    this.settings = settings;
    this.viewport = new RefreshViewport(this.position, () => ({ header: this.settings.enablePullDown, footer: this.settings.enablePullUp }));
    this.physics = this.buildPhysics();
    settings.scrollController?.attach(this.position);
  }

  get controller(): RefreshController {
    return this.settings.controller;
  }

  get enablePullDown(): boolean {
    return this.settings.enablePullDown;
  }

  get enablePullUp(): boolean {
    return this.settings.enablePullUp;
  }

  private buildPhysics(): RefreshPhysics {
    const physics = RefreshPhysics.clamping(this.settings.controller, () => this.viewport);
    this.position.physics = physics.applyTo(this.dragEnabled && !this.locked ? clampingScrollPhysics : neverScrollableScrollPhysics);
    return physics;
  }

  /** New settings from a rebuild. A new controller takes over the old one's statuses. */
  update(next: RefresherSettings): void {
    const prev = this.settings;
    this.settings = next;
    if (next.controller !== prev.controller) {
      const from = prev.controller;
      const to = next.controller;
      if (from.headerNotifier && to.headerNotifier) to.headerNotifier.value = from.headerNotifier.value;
      if (from.footerNotifier && to.footerNotifier) to.footerNotifier.value = from.footerNotifier.value;
      this.physics = this.buildPhysics();
    }
    if (next.scrollController !== prev.scrollController) {
      prev.scrollController?.detach(this.position);
      next.scrollController?.attach(this.position);
    }
  }

  callOnRefresh(): void {
    this.settings.onRefresh?.();
  }

  callOnLoading(): void {
    this.settings.onLoading?.();
  }

  /** While off, the list takes no drags (the physics applies over a never-scrollable one). */
  setCanDrag(value: boolean): void {
    if (value === this.dragEnabled) return;
    this.dragEnabled = value;
    this.applyDrag();
  }

  /** While locked the list takes no drags, and the indicators' own switch cannot free it. */
  setLocked(value: boolean): void {
    if (value === this.locked) return;
    this.locked = value;
    this.applyDrag();
  }

  private applyDrag(): void {
    this.position.physics = this.physics.applyTo(this.dragEnabled && !this.locked ? clampingScrollPhysics : neverScrollableScrollPhysics);
  }

  dispose(): void {
    this.settings.controller.detachPosition();
    this.settings.scrollController?.detach(this.position);
    this.position.dispose();
  }
}
