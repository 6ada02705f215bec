import type { JumpPageName, JumpTarget } from './local_jump_pages';
import { isPathSegment } from './rest_path';

/** The codes a page opened from a link names its record by: without them it has nothing to show. */
const recordCodes: Partial<Record<JumpPageName, readonly string[]>> = {
  ProductDetailView: ['merchantCode', 'productCode'],
  LiveView: ['merchantCode'],
  StoreInStoreProductListView: ['merchantCode', 'supplyCode'],
  CouponStoreView: ['merchantCode'],
  CouponReceiveView: ['couponCode'],
  PackagesPromotionDetailView: ['packageCode'],
  LandingView: ['merchantCode', 'id'],
  PointMallView: ['merchantCode'],
};

const isCodeName = (name: string) => /(?:Code|Id)$|^id$/.test(name);

/**
 * The first code of `target` that its page could not send ("name=value"), or null: a record code
 * must be a path segment, and any other code, when given, too.
 */
export function refusedCode(target: JumpTarget): string | null {
  const props = target.props as Record<string, unknown>;
  for (const name of recordCodes[target.page] ?? []) {
    const value = props[name];
    if (typeof value !== 'string' || !isPathSegment(value)) return `${name}=${String(value)}`;
  }
  for (const [name, value] of Object.entries(props)) {
    if (isCodeName(name) && typeof value === 'string' && value !== '' && !isPathSegment(value)) return `${name}=${value}`;
  }
  return null;
}
