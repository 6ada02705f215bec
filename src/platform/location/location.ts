/** A position in degrees. */
export interface Position {
  latitude: number;
  longitude: number;
}

/** The platform's location service (the permission itself goes through the permissions service). */
export interface LocationService {
  /** Whether the device's location service is switched on. */
  isLocationServiceEnabled(): Promise<boolean>;
  /** Opens the system's location settings; answers whether they opened. */
  openLocationSettings(): Promise<boolean>;
  /** The last position the device knows, without asking for a new fix; null when none is known. */
  getLastKnownPosition(): Promise<Position | null>;
}
