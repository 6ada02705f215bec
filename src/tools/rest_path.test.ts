/*
 * Checks the exact string built from a base and its segments, then the segments that must throw
 * instead. The bases come from Constant, so the expectations hold if an endpoint moves, provided
 * its trailing slash stays as it is.
 */
import { describe, expect, it } from 'vitest';
import { restPath, RestPathError } from './rest_path';
import { Constant } from '../utils/constant';

describe('restPath', () => {
  // Only a whole segment of dots is refused: "../orders" passes because its slash becomes %2F,
  // leaving one segment. "%2e%2e" becomes "%252e%252e", so decoding once gives back the text, not
  // "..".
  it.each<[string, string, Array<string | number>, string]>([
    ['joins with one slash', Constant.stores, ['M001'], `${Constant.stores}/M001`],
    ['keeps a trailing slash of the base', Constant.products, ['P1', 'detail'], `${Constant.products}P1/detail`],
    ['a slash stays inside its segment', Constant.stores, ['../orders'], `${Constant.stores}/..%2Forders`],
    ['query and fragment characters are encoded', Constant.orders, ['A?x=1#y'], `${Constant.orders}/A%3Fx%3D1%23y`],
    ['percent signs are encoded, not decoded', Constant.orders, ['%2e%2e'], `${Constant.orders}/%252e%252e`],
    ['texts and numbers', Constant.stores, ['五金 店', 7], `${Constant.stores}/%E4%BA%94%E9%87%91%20%E5%BA%97/7`],
    ['three dots are a name', Constant.stores, ['...'], `${Constant.stores}/...`],
    ['no segments', Constant.stores, [], Constant.stores],
  ])('%s', (_name, base, segments, expected) => {
    expect(restPath(base, ...segments)).toBe(expected);
  });

  // A valid "M1" comes first, so this also shows that later segments are checked.
  it.each(['.', '..', ''])('refuses %j', (segment) => {
    expect(() => restPath(Constant.stores, 'M1', segment)).toThrow(RestPathError);
  });

  it('refuses an empty code as the only segment, which would name the collection', () => {
    expect(() => restPath(Constant.addressList, '')).toThrow(RestPathError);
  });
});
