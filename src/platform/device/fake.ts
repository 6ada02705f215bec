/*
 * Answers every call with the identifier given at creation.
 */
import type { DeviceService } from './device';

export function fakeDevice(hardwareId: string | null = 'demo-device') {
  return { hardwareId: () => Promise.resolve(hardwareId) } satisfies DeviceService;
}
