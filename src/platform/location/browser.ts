import type { LocationService, Position } from './location';

/**
 * A browser's geolocation: on when the browser offers it; its settings cannot be opened from a
 * page. The browser keeps no last known position for pages, so the best cached one is read
 * (any age); none within a short wait counts as unknown.
 */
export const browserLocation = {
  isLocationServiceEnabled: () => Promise.resolve(typeof navigator !== 'undefined' && 'geolocation' in navigator),
  openLocationSettings: () => Promise.resolve(false),
  getLastKnownPosition(): Promise<Position | null> {
    return new Promise((resolve) => {
      if (typeof navigator === 'undefined' || !navigator.geolocation) return resolve(null);
      navigator.geolocation.getCurrentPosition(
        (pos) => resolve({ latitude: pos.coords.latitude, longitude: pos.coords.longitude }),
        () => resolve(null),
        { enableHighAccuracy: false, maximumAge: Infinity, timeout: 10000 },
      );
    });
  },
} satisfies LocationService;
