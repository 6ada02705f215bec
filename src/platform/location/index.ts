/*
 * Makes the shared location service, a `ServiceSlot` built with the browser's geolocation
 * implementation.
 */
import { ServiceSlot } from '../service_slot';
import { browserLocation } from './browser';
import type { LocationService } from './location';

export type { LocationService, Position } from './location';
export const deviceLocation = new ServiceSlot<LocationService>(browserLocation);
