import type { AnalyticsService } from './analytics';

/** The browser build sends no analytics, so there is nothing to log out of. */
export const browserAnalytics = {
  logout() {},
  unbind() {},
} satisfies AnalyticsService;
