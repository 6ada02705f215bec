/*
 * Puts the browser's preferences store, created with two plain keys, into a slot whose content can
 * be replaced.
 */
import { ServiceSlot } from '../service_slot';
import { browserPreferences } from './browser';
import type { PreferencesService } from './preferences';

export type { PreferencesService } from './preferences';
export const preferences = new ServiceSlot<PreferencesService>(browserPreferences({ plainKeys: ['baseManager', 'user'] }));
