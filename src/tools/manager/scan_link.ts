import { linkHasPrefix } from '../local_jump_text';
/** What a scanned text stands for. */
export type ScanOutcome =
  | { kind: 'barCode'; barCode: string }
  | { kind: 'foreign' }
  | { kind: 'product'; merchantCode: string; productCode: string }
  | { kind: 'router' };

/** The platform's three sites, as configured. */
export interface PlatformSites {
  mobileSiteUrl: string;
  walletScanLinkPrefix: string;
  storeShareSiteUrl: string;
}

function parse(text: string): URL | null {
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

/** The path of `url` below the base's path, starting with "/". */
function pathBelow(url: URL, base: string): string {
  const prefix = new URL(base).pathname.replace(/\/$/, '');
  return url.pathname.slice(prefix.length) || '/';
}

/** A product page of the mobile site: the store code and the product digits, taken from the match. */
const productPath = /^\/distributor\/([A-Za-z0-9]+)\/p\/([0-9]+)(?:[^0-9]|$)/;

/** Classifies a scanned text: bar code, a product of the mobile site, another platform link, or a foreign address. */
export function classifyScanText(text: string, sites: PlatformSites): ScanOutcome {
  if (!text.startsWith('http')) return { kind: 'barCode', barCode: text };
  const url = parse(text);
  if (!url) return { kind: 'foreign' };
  const mobile = linkHasPrefix(url.href, sites.mobileSiteUrl);
  if (!mobile && !linkHasPrefix(url.href, sites.walletScanLinkPrefix) && !linkHasPrefix(url.href, sites.storeShareSiteUrl)) {
    return { kind: 'foreign' };
  }
  if (mobile) {
    const match = productPath.exec(pathBelow(url, sites.mobileSiteUrl));
    if (match) return { kind: 'product', merchantCode: match[1]!, productCode: match[2]! };
  }
  return { kind: 'router' };
}
