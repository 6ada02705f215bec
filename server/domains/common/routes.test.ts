/*
 * Asks for the WeChat token, then requests a code picture with that token and with a wrong one,
 * reading the raw replies without the app's models.
 */
import { describe, expect, it } from 'vitest';
import { StandInState } from '../../state';
import { callRoute, standInRouter } from '../../testing';
import { wxTokenPath, wxUnlimitedPath } from '../../../src/tools/dialog/paths';
import { standInWxToken } from './routes';

const router = standInRouter();
const state = new StandInState();

describe('stand-in WeChat code endpoints', () => {
  it('answers a PNG code picture for a good token only', async () => {
    const token = (await callRoute(router, state, 'GET', wxTokenPath, { query: { appId: 'wx1' } })) as Record<string, unknown>;
    expect(token.access_token).toBe(standInWxToken);
    const good = (await callRoute(router, state, 'POST', wxUnlimitedPath, {
      body: { scene: 'mc=A1', page: 'pages/product/index', accessToken: standInWxToken },
    })) as Record<string, unknown>;
    // A PNG file begins with the byte 0x89 followed by the letters PNG, so bytes 1 to 3 of the
    // decoded base64 tell the format.
    expect(Buffer.from(good.image as string, 'base64').subarray(1, 4).toString()).toBe('PNG');
    expect(((await callRoute(router, state, 'POST', wxUnlimitedPath, { body: { accessToken: 'x' } })) as Record<string, unknown>).recode).toBe(40001);
  });
});
