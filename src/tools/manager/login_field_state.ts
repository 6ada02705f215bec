/** The way of logging in; the login screen also uses it as its mode. */
export enum LoginFieldState {
  oneClickLogin = 'oneClickLogin',
  codeLogin = 'codeLogin',
  accountLogin = 'accountLogin',
  weChatLogin = 'weChatLogin',
}
