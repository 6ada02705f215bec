/** What a login callback receives. */
export enum LoginStatus {
  /** Someone was logged in already; nothing was done. */
  login = 'login',
  /** The token endpoint answered HTTP 403. */
  loginError = 'loginError',
  /** Token stored, user loaded, push registration bound. */
  loginSuccess = 'loginSuccess',
  /** The buyer left without logging in. */
  notLogin = 'notLogin',
}

export type LoginCallback = (status: LoginStatus) => void;
