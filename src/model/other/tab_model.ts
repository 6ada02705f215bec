import { GlobalKey } from '../../toolkit/global_key';
import type { TabState } from '../../utils/const_enum';

/** What a tab shell asks of a tab page's state. */
export interface TabPageState {
  /** Loads the page's data again; the shell calls it each time the tab is selected. */
  initRequest(): void;
}

export interface TabModelFields {
  state: TabState;
  title?: string;
  value?: string;
  selectedIcon?: string;
  unselectedIcon?: string;
  select?: boolean;
  pageKey?: GlobalKey<TabPageState>;
}

/** One entry of a tab bar. */
export class TabModel {
  state: TabState;
  /** Display text ("" where the label comes from the state). */
  title: string;
  /** A signboard tab's name or a landing tab's link; "" otherwise. */
  value: string;
  selectedIcon: string;
  unselectedIcon: string;
  select: boolean;
  /** Reaches the tab page's state. */
  readonly pageKey: GlobalKey<TabPageState>;

  constructor(fields: TabModelFields) {
    this.state = fields.state;
    this.title = fields.title ?? '';
    this.value = fields.value ?? '';
    this.selectedIcon = fields.selectedIcon ?? '';
    this.unselectedIcon = fields.unselectedIcon ?? '';
    this.select = fields.select ?? false;
    this.pageKey = fields.pageKey ?? new GlobalKey<TabPageState>(`tab ${fields.state}`);
  }

  /** A callback ref that keeps `pageKey` on the tab page's state while the page is mounted. */
  readonly pageRef = (state: TabPageState | null): (() => void) | undefined => {
    if (!state) return undefined;
    this.pageKey.attach(state);
    return () => this.pageKey.detach(state);
  };

  get icon(): string {
    return this.select ? this.selectedIcon : this.unselectedIcon;
  }
}
