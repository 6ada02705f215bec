import type { UrlLauncherService } from './url_launcher';
import { leaveForBrowser } from '../app_lifecycle/browser';

function isWebAddress(url: string): boolean {
  try {
    const protocol = new URL(url).protocol;
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

function follow(href: string, newWindow: boolean): void {
  const link = document.createElement('a');
  link.href = href;
  if (newWindow) {
    link.target = '_blank';
    link.rel = 'noopener noreferrer';
  }
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

/**
 * A new browser tab for web addresses, which takes the buyer out of the app until that page hands
 * him back or the app's tab is shown again; the system's "tel:" handler for the dialer.
 */
export const browserUrlLauncher = {
  openInBrowser(url) {
    if (!isWebAddress(url)) return Promise.resolve(false);
    follow(url, true);
    leaveForBrowser();
    return Promise.resolve(true);
  },
  dial(number) {
    follow(`tel:${number}`, false);
    return Promise.resolve(true);
  },
} satisfies UrlLauncherService;
