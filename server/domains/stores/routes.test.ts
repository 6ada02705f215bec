import { describe, expect, it } from 'vitest';
import { StandInState } from '../../state';
import { callRoute, standInRouter } from '../../testing';
import { storeContactPath } from '../../../src/tools/dialog/paths';
import { demoStores } from './factories';

const router = standInRouter();
const state = new StandInState();

describe('stand-in store contacts', () => {
  it('gives store contacts with or without a contact block', async () => {
    const contacts = (merchantCode: string) => callRoute(router, state, 'GET', storeContactPath, { query: { merchantCode } });
    expect(await contacts(demoStores.xinda.customerCode)).toMatchObject({ onlineChat: '10', contact: { contacts: [{}, {}] } });
    // The key itself must be missing; a `contact` of null would fail here.
    expect(await contacts(demoStores.hongtu.customerCode)).not.toHaveProperty('contact');
  });
});
