/**
 * The pages the REST client's alerts open. The client knows no page: the root app installs
 * the handler at start; until then (and in tests that install none) the buttons only close the alert.
 */
export interface DioNavigation {
  /** "选择服务商" after result code 7000: the store chooser over the current pages. */
  pushStoreChooser(): void;
  /** "我知道了" after an expired login: a new main page on its my tab, alone on the stack. */
  replaceWithMainOnMyTab(): void;
}

let installed: DioNavigation | null = null;

export function installDioNavigation(navigation: DioNavigation | null): void {
  installed = navigation;
}

export function pushStoreChooser(): void {
  installed?.pushStoreChooser();
}

export function replaceWithMainOnMyTab(): void {
  installed?.replaceWithMainOnMyTab();
}
