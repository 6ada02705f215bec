/** What the platform tells of the device. */
export interface DeviceService {
  /** The device's hardware identifier; null when the platform gives none. */
  hardwareId(): Promise<string | null>;
}
