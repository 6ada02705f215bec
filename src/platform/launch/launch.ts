export interface LaunchService {
  /** The route name the host hands over at start ("" for none). */
  initialRouteName(): string;
}
