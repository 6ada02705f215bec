import { describe, expect, it } from 'vitest';
import { restPath, RestPathError } from './rest_path';

describe('restPath', () => {
  it.each<[string, string, Array<string | number>, string]>([
    ['joins with one slash', 'apis/client/v1/stores', ['M001'], 'apis/client/v1/stores/M001'],
    ['keeps a trailing slash of the base', 'apis/client/v1/products/', ['P1', 'detail'], 'apis/client/v1/products/P1/detail'],
    ['a slash stays inside its segment', 'apis/client/v1/stores', ['../orders'], 'apis/client/v1/stores/..%2Forders'],
    ['query and fragment characters are encoded', 'apis/client/v1/orders', ['A?x=1#y'], 'apis/client/v1/orders/A%3Fx%3D1%23y'],
    ['percent signs are encoded, not decoded', 'apis/client/v1/orders', ['%2e%2e'], 'apis/client/v1/orders/%252e%252e'],
    ['texts and numbers', 'apis/client/v1/stores', ['五金 店', 7], 'apis/client/v1/stores/%E4%BA%94%E9%87%91%20%E5%BA%97/7'],
    ['three dots are a name', 'apis/client/v1/stores', ['...'], 'apis/client/v1/stores/...'],
    ['no segments', 'apis/client/v1/stores', [], 'apis/client/v1/stores'],
  ])('%s', (_name, base, segments, expected) => {
    expect(restPath(base, ...segments)).toBe(expected);
  });

  it.each(['.', '..'])('refuses %j', (segment) => {
    expect(() => restPath('apis/client/v1/stores', 'M1', segment)).toThrow(RestPathError);
  });
});
