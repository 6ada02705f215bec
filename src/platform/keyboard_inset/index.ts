/*
 * Makes the shared keyboard inset service, a `ServiceSlot` built with the viewport-measuring
 * browser implementation.
 */
import { ServiceSlot } from '../service_slot';
import { browserKeyboardInset } from './browser';
import type { KeyboardInsetService } from './keyboard_inset';

export type { KeyboardInsetService } from './keyboard_inset';
export const keyboardInset = new ServiceSlot<KeyboardInsetService>(browserKeyboardInset satisfies KeyboardInsetService);
