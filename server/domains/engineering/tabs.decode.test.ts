/*
 * Sends requests through the test router and decodes the replies with the app's own models, so a
 * mismatch between the served fields and the models shows up here. The small helpers fix the buyer
 * and the path, and each test builds its own `StandInState`, because the posts change records in
 * place. The first test reads the seeded lists, the second changes flags and reads them back, and
 * the table at the end covers refusals.
 */
import { describe, expect, it } from 'vitest';
import { StandInState } from '../../state';
import { callRoute, standInRouter } from '../../testing';
import { decodeRoute } from '../../decode_route';
import { ServicesEvaluationModel } from '../../../src/model/my/engineering_services/services_evaluation_model';
import { ServicesProgressModel } from '../../../src/model/my/engineering_services/services_progress_model';
import { serviceTabPaths } from '../../../src/view_model/my/engineering_services/service_tab_paths';
import { demoBuyers } from '../users/factories';
import { demoServiceCodes, demoWorkers } from './factories';
import { demoProgressIds } from './tab_seeds';

const router = standInRouter();
/**
 * Requests go out as this buyer, so an order of someone else has to be named by its code, as
 * `demoServiceCodes.foreign` does.
 */
const asBuyer = { userCode: demoBuyers.withPhone.code };
const progress = (state: StandInState, code: string) => decodeRoute(router, state, 'GET', `${serviceTabPaths.progress}/${code}`, (j) => ServicesProgressModel.fromJson(j), asBuyer);
const evaluations = (state: StandInState, code: string) => decodeRoute(router, state, 'GET', `${serviceTabPaths.evaluations}/${code}`, (j) => ServicesEvaluationModel.fromJson(j), asBuyer);
/**
 * Unlike the two lists, a post's reply is not decoded with a model; the cast names just the two
 * fields the tests read.
 */
const post = (state: StandInState, path: string, body: unknown) => callRoute(router, state, 'POST', path, { ...asBuyer, body }) as Promise<{ recode: number; msg: string }>;

describe('progress and evaluations', () => {
  it('decode with the app models; the other orders answer empty lists; another buyer is refused', async () => {
    const state = new StandInState();
    const p = await progress(state, demoServiceCodes.inService);
    // `recode` and `msg` belong to the reply's envelope and are left out of the check for lost
    // keys.
    expect(p.lost.filter((k) => k !== 'recode' && k !== 'msg')).toEqual([]);
    // Each row holds service flag, display flag, number of images and whether a worker picture
    // came. The third seed has no `serviceFlag`, which the model reads as null.
    expect(p.model.dataList!.map((e) => [e.serviceFlag, e.displayFlag, e.imagePaths.length, e.workerTopPicture !== null])).toEqual([
      [1, 1, 3, true],
      [2, 2, 7, false],
      [null, 1, 0, false],
    ]);
    const e = await evaluations(state, demoServiceCodes.evaluated);
    expect(e.lost.filter((k) => k !== 'recode' && k !== 'msg')).toEqual([]);
    // The first column tells an empty text from an absent field: the second evaluation sends ''
    // and the third sends no `goodProject`, which decodes to null.
    expect(e.model.dataList!.map((x) => [x.goodProject, x.goodService, x.workerId, x.imagePaths.length])).toEqual([
      ['3', '5', demoWorkers.zhang.workerId, 4],
      ['', '0', '', 0],
      [null, '7', demoWorkers.wang.workerId, 1],
    ]);
    for (const code of [demoServiceCodes.waiting, 'FW2026121104']) expect((await progress(state, code)).model.dataList).toEqual([]);
    expect((await evaluations(state, 'FW2026120512')).model.dataList).toEqual([]);
    // The order exists but belongs to another buyer, and the answer is a refusal rather than an
    // empty list.
    expect((await progress(state, demoServiceCodes.foreign)).model.recode).toBe(4004);
  });

  it("a worker's flag moves every entry of that worker; hiding moves one entry", async () => {
    const state = new StandInState();
    const { wang } = demoWorkers;
    // Wang's entries start with flag 2 and with none; both must end at 1. Zhang's is 1 from the
    // start.
    expect((await post(state, serviceTabPaths.updateServiceFlag, { workerId: wang.workerId, serviceCode: demoServiceCodes.inService, flag: 1 })).recode).toBe(200);
    // Only the tiles entry starts with display flag 2, so this one change brings the whole column
    // to 1.
    expect((await post(state, serviceTabPaths.updateDisplayFlag, { id: demoProgressIds.wangTiles, flag: 1 })).recode).toBe(200);
    const list = (await progress(state, demoServiceCodes.inService)).model.dataList!;
    expect(list.map((e) => [e.id, e.serviceFlag, e.displayFlag])).toEqual([
      [demoProgressIds.zhangPipes, 1, 1],
      [demoProgressIds.wangTiles, 1, 1],
      [demoProgressIds.wangEarly, 1, 1],
    ]);
  });

  // Each row breaks one condition and keeps the rest valid, so the refusal comes from the
  // condition named in its title.
  it.each([
    ['a flag of 3', serviceTabPaths.updateServiceFlag, { workerId: demoWorkers.zhang.workerId, serviceCode: demoServiceCodes.inService, flag: 3 }],
    ['a flag as text', serviceTabPaths.updateServiceFlag, { workerId: demoWorkers.zhang.workerId, serviceCode: demoServiceCodes.inService, flag: '2' }],
    ["another buyer's order", serviceTabPaths.updateServiceFlag, { workerId: demoWorkers.zhang.workerId, serviceCode: demoServiceCodes.foreign, flag: 2 }],
    ['a worker without entries', serviceTabPaths.updateServiceFlag, { workerId: 'W9', serviceCode: demoServiceCodes.inService, flag: 2 }],
    ['an unknown entry', serviceTabPaths.updateDisplayFlag, { id: 'P0', flag: 2 }],
    ['a display flag of 0', serviceTabPaths.updateDisplayFlag, { id: demoProgressIds.zhangPipes, flag: 0 }],
  ])('%s is refused with its message', async (_, path, body) => {
    // A fresh state per row keeps the cases independent of their order.
    const answer = await post(new StandInState(), path, body);
    expect(answer.recode).not.toBe(200);
    expect(answer.msg).not.toBe('');
  });
});
