/*
 * Exposes the browser's device answers through a ServiceSlot typed by DeviceService.
 */
import { ServiceSlot } from '../service_slot';
import { browserDevice } from './browser';
import type { DeviceService } from './device';

export type { DeviceService } from './device';
/**
 * Typed by the interface because the browser object's own type only allows null.
 */
export const device = new ServiceSlot<DeviceService>(browserDevice);
