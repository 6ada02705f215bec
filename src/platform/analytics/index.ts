/*
 * Exports the slot that holds the analytics service, constructed with the browser's do-nothing
 * implementation.
 */
import { ServiceSlot } from '../service_slot';
import { browserAnalytics } from './browser';
import type { AnalyticsService } from './analytics';

export type { AnalyticsService } from './analytics';
export const analytics = new ServiceSlot<AnalyticsService>(browserAnalytics);
