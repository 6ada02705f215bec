/*
 * Holds the scanner in use, at first the camera one, and passes on the scan event's name.
 */
import { ServiceSlot } from '../service_slot';
import { browserScanner } from './browser';
import type { ScannerService } from './scanner';

export type { ScannerService, ScanSession, ScanOptions } from './scanner';
export { hostScanEvent } from './browser';
export const scanner = new ServiceSlot<ScannerService>(browserScanner);
