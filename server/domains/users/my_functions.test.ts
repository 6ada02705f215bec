/*
 * Covers the function switches and the push unbinding, choosing the refusals by data set. The
 * switches are checked through the decoded model, the unbinding through both its reply and the
 * calls recorded in the slice.
 */
import { describe, expect, it } from 'vitest';
import { StandInState } from '../../state';
import { callRoute, standInRouter } from '../../testing';
import { decodeRoute } from '../../decode_route';
import { BaseModel } from '../../../src/model/base_model';
import { MyFunctionModel } from '../../../src/model/my/my_function_model';
import { myFunctionsPath, pushUnBindPath } from '../../../src/view_model/my/my_paths';
import { demoBuyers } from './factories';
import { myFunctionsSlice } from './my_functions';

const router = standInRouter();

describe('the function switches', () => {
  // The last column is null for two different reasons: the WeChat buyer has no entry, so a 200
  // reply lacks the key, while the refused data set answers 5001. The result code tells them
  // apart.
  it.each([
    ['default', demoBuyers.withPhone.code, 200, [['spFund', 1], ['directDelivery', 1], ['distribution', 1]]],
    ['default', demoBuyers.master.code, 200, [['spFund', 1], ['distribution', 0]]],
    ['default', demoBuyers.wechatBound.code, 200, null],
    ['my-functions-refused', demoBuyers.withPhone.code, 5001, null],
  ] as const)('data set %s, buyer %s', async (dataset, userCode, recode, functions) => {
    const { model, lost } = await decodeRoute(router, new StandInState(dataset), 'GET', myFunctionsPath, (j) => MyFunctionModel.fromJson(j), { userCode });
    expect(lost).toEqual([]);
    // Compares value and flag in list order; `sort` is left out of the comparison.
    expect([model.recode, model.functions?.map((f) => [f.value, f.authorizeFlag]) ?? null]).toEqual([recode, functions]);
  });
});

describe('the push unbinding', () => {
  // The route records the call before it decides on refusal, so both data sets must leave exactly
  // one entry. The empty `registrationId` is recorded as it was sent.
  it.each([
    ['default', 200],
    ['push-unbind-refused', 5002],
  ] as const)('data set %s answers %s and keeps the call', async (dataset, recode) => {
    const state = new StandInState(dataset);
    const query = { registrationId: '', registrationType: '1', appType: '107' };
    const reply = BaseModel.fromJson(await callRoute(router, state, 'DELETE', pushUnBindPath, { query, userCode: demoBuyers.withPhone.code }));
    expect(reply.recode).toBe(recode);
    expect(myFunctionsSlice(state).unBinds).toEqual([{ userCode: demoBuyers.withPhone.code, ...query }]);
  });
});
