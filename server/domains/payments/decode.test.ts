/*
 * Checks that the replies for a shared and an unknown pay request decode into the app's
 * `BaseModel` with nothing reported lost and the expected result code.
 */
import { describe, expect, it } from 'vitest';
import { StandInState } from '../../state';
import { standInRouter } from '../../testing';
import { decodeRoute } from '../../decode_route';
import { restPath } from '../../../src/tools/rest_path';
import { pageSharePath } from '../../../src/tools/link_paths';
import { BaseModel } from '../../../src/model/base_model';
import { demoBuyers } from '../users/factories';
import { demoSharedPayCode } from './factories';

const router = standInRouter();

describe('seeded pay-request replies decode with the app models', () => {
  it.each([
    ['a shared pay request', demoSharedPayCode, 200],
    ['an unknown pay request', 'AP0', 4002],
  ])('the envelope of %s', async (_name, code, recode) => {
    const options = { userCode: demoBuyers.withPhone.code };
    // Each case gets a new state, so neither depends on what the other did; only the router is
    // shared.
    const { model, lost } = await decodeRoute(router, new StandInState(), 'GET', restPath(pageSharePath, code), (j) => BaseModel.fromJson(j), options);
    expect(lost).toEqual([]);
    expect([model.recode, model.msg]).toEqual([recode, expect.any(String)]);
  });
});
