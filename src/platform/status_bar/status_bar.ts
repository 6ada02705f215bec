export interface SystemOverlayStyle {
  /** CSS colour of the status bar; "transparent" lets the page draw under it. */
  statusBarColor?: string;
}

export interface StatusBarService {
  setSystemUIOverlayStyle(style: SystemOverlayStyle): void;
}
