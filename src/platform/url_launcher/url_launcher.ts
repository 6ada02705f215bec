/** Opening addresses outside the app. */
export interface UrlLauncherService {
  /** Opens an http or https address in the external browser; answers false for any other address. */
  openInBrowser(url: string): Promise<boolean>;
  /** Opens the telephone dialer with `number` ("tel:" + number); answers whether it opened. */
  dial(number: string): Promise<boolean>;
}
