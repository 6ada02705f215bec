/*
 * Exports the slot that holds the back key service, constructed with the one built on the
 * browser's history.
 */
import { ServiceSlot } from '../service_slot';
import type { BackButtonService } from './back_button';
import { browserBackButton } from './browser';

export type { BackButtonService } from './back_button';
export const backButton = new ServiceSlot<BackButtonService>(browserBackButton);
