import type { DeviceService } from './device';

/** A browser does not tell the device it runs on. */
export const browserDevice = {
  hardwareId: () => Promise.resolve(null),
} satisfies DeviceService;
