/*
 * Checks that the users slice works on copies of the demo accounts. It binds a phone through the
 * real route, resets the state, and then looks at both the state and the demo record.
 */
import { describe, expect, it } from 'vitest';
import { StandInState } from '../../state';
import { callRoute, standInRouter } from '../../testing';
import { bindPhonePath } from '../../../src/view_model/login/paths';
import { demoBuyers, demoSmsCode } from './factories';
import { issueToken, userByPhone } from './state';

describe("the users domain's seeds", () => {
  it('a run changes its own copies: a reset brings the demo accounts back and the demo records stay as they were', async () => {
    const state = new StandInState();
    const { code } = demoBuyers.withoutPhone;
    // The phone-binding route finds its account by token, so one is issued first.
    const token = issueToken(state, code);
    const body = { phone: '13900002222', verifycode: demoSmsCode, linkman: '李明', customerName: '明达五金' };
    expect(await callRoute(standInRouter(), state, 'POST', bindPhonePath, { token, userCode: code, body })).toMatchObject({ recode: 200 });
    expect(userByPhone(state, body.phone)?.code).toBe(code);

    // Without this reset the number would still belong to the account. The last assertion guards
    // the module-level record, which a shared reference would have altered.
    state.reset();
    expect(userByPhone(state, body.phone)).toBeNull();
    expect(demoBuyers.withoutPhone).toMatchObject({ phone: '', linkman: '', customName: '' });
  });
});
