import { after, cutValue, linkHasPrefix } from '../local_jump_text';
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

/** A product page of the mobile site: a store code, "/p/", then a product code that begins with a digit. */
const productPath = /^\/distributor\/([A-Za-z0-9]+)\/p\/[0-9]/;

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
    const path = pathBelow(url, sites.mobileSiteUrl);
    const match = productPath.exec(path);
    // The product code runs from "/p/" to the first "?", "&" or "#", as the link router takes it.
    if (match) return { kind: 'product', merchantCode: match[1]!, productCode: cutValue(after(path + url.search + url.hash, '/p/') ?? '') };
  }
  return { kind: 'router' };
}
