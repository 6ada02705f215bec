/*
 * Runs tables of sample texts through classifyScanText and linkHasPrefix, each called directly
 * with plain values. The sites are passed in as an argument, so the expected outcomes do not
 * depend on the app's configuration. The first table covers the four outcome kinds, the second the
 * prefix rule by which a link is told to be ours or foreign.
 */
import { describe, expect, it } from 'vitest';
import { classifyScanText, type PlatformSites } from './scan_link';
import { linkHasPrefix } from '../local_jump_text';

/**
 * The mobile site has a path of its own, "/m/", so the right host with "/other/" is still foreign.
 * The wallet prefix ends without a slash, which lets the "minix" row show that a prefix must end
 * at a path boundary.
 */
const sites: PlatformSites = {
  mobileSiteUrl: 'https://m.zenvara.example/m/',
  walletScanLinkPrefix: 'https://pay.zenvara.example/wallet/mini',
  storeShareSiteUrl: 'https://share.zenvara.example/',
};

describe('classifyScanText', () => {
  // "http" alone passes the startsWith test but does not parse as a URL, so it is foreign and not
  // a bar code. For "/m/distributor/A1/p/12%2F3?from=x" the base path is dropped,
  // "/distributor/A1/p/12%2F3" matches the product pattern, and the text from "/p/" to "?" decodes
  // to "12/3". With "a12" the digit after "/p/" is missing, so the link goes to the router.
  it.each([
    ['6901234567892', { kind: 'barCode', barCode: '6901234567892' }],
    ['ABC-1', { kind: 'barCode', barCode: 'ABC-1' }],
    ['https://evil.example/m/distributor/A1/p/123', { kind: 'foreign' }],
    // Our sites' addresses inside a foreign one do not make it ours.
    ['https://evil.example/?next=https://m.zenvara.example/m/distributor/A1/p/1', { kind: 'foreign' }],
    ['https://m.zenvara.example.evil.example/m/distributor/A1/p/1', { kind: 'foreign' }],
    ['http://m.zenvara.example/m/distributor/A1/p/1', { kind: 'foreign' }],
    ['https://m.zenvara.example/other/distributor/A1/p/1', { kind: 'foreign' }],
    ['https://pay.zenvara.example/wallet/minix?code=1', { kind: 'foreign' }],
    ['http', { kind: 'foreign' }],
    ['https://m.zenvara.example/m/distributor/A1/p/123', { kind: 'product', merchantCode: 'A1', productCode: '123' }],
    ['https://m.zenvara.example/m/distributor/A1/p/123?from=x', { kind: 'product', merchantCode: 'A1', productCode: '123' }],
    ['https://M.ZENVARA.example/m/distributor/B2/p/9', { kind: 'product', merchantCode: 'B2', productCode: '9' }],
    // The product code runs to the first "?", "&" or "#", as the link router takes it, not to the last digit.
    ['https://m.zenvara.example/m/distributor/A1/p/20001a', { kind: 'product', merchantCode: 'A1', productCode: '20001a' }],
    ['https://m.zenvara.example/m/distributor/A1/p/20001-b?from=x', { kind: 'product', merchantCode: 'A1', productCode: '20001-b' }],
    ['https://m.zenvara.example/m/distributor/A1/p/123&from=x', { kind: 'product', merchantCode: 'A1', productCode: '123' }],
    ['https://m.zenvara.example/m/distributor/A1/p/123#top', { kind: 'product', merchantCode: 'A1', productCode: '123' }],
    // An escaped code is the code itself, decoded once.
    ['https://m.zenvara.example/m/distributor/A1/p/12%2F3?from=x', { kind: 'product', merchantCode: 'A1', productCode: '12/3' }],
    ['https://m.zenvara.example/m/distributor/A1/p/a12', { kind: 'router' }],
    ['https://m.zenvara.example/m/distributor/A1', { kind: 'router' }],
    ['https://m.zenvara.example/m/distributor/A1/p/', { kind: 'router' }],
    ['https://m.zenvara.example/m/search/A1?keyword=pipe', { kind: 'router' }],
    ['https://pay.zenvara.example/wallet/mini?shop=S&code=C', { kind: 'router' }],
    // A product path on the share site goes to the router, which knows that site.
    ['https://share.zenvara.example/distributor/A1/p/123', { kind: 'router' }],
  ])('%s', (text, outcome) => {
    expect(classifyScanText(text, sites)).toEqual(outcome);
  });
});

describe('linkHasPrefix', () => {
  // Each row gives the base first, while the function takes the link first. A base ending in "/"
  // also covers the same path without it, port 8443 differs from the default one, and an
  // unreadable base yields false without throwing.
  it.each([
    ['https://m.zenvara.example/m/', 'https://m.zenvara.example/m', true],
    ['https://m.zenvara.example/m/', 'https://m.zenvara.example/mx', false],
    ['https://m.zenvara.example:8443/m/', 'https://m.zenvara.example/m/x', false],
    ['https://m.zenvara.example/', 'https://m.zenvara.example/anything', true],
    ['not a url', 'https://m.zenvara.example/', false],
  ])('%s covers %s: %s', (base, link, expected) => {
    expect(linkHasPrefix(link, base)).toBe(expected);
  });
});
