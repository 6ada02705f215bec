/*
 * Runs the detail view model's tab lists, flag changes and warranty deletion against a fake HTTP
 * layer. A route registered on `net` answers what the view model sends, and `settle` lets the
 * replies run through before the assertions. Some routes hold their reply in an unresolved
 * promise, so a test can change the state or send a newer request before it releases the old
 * answer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from '../../../platform/http';
import { settle } from '../../../test_support/settle';
import { restFake, type RestAnswer, type RestFake } from '../../../tools/routed_http_fake';
import { ServicesOrderDetailViewModel } from './services_order_detail_view_model';
import { serviceTabPaths } from './service_tab_paths';
import { Warranty } from '../../../model/my/engineering_services/warrantys_model';
import { Constant } from '../../../utils/constant';

let net: RestFake;
let restore: () => void;

beforeEach(() => {
  net = restFake();
  // `use` hands back the function that undoes it; afterEach calls that, so this fake does not stay
  // installed after its test.
  restore = http.use(net);
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  restore();
  vi.restoreAllMocks();
});

const progressKey = `GET /${serviceTabPaths.progress}/FW1`;
const evaluationsKey = `GET /${serviceTabPaths.evaluations}/FW1`;
const entry = (id: string, serviceFlag = 1) => ({ id, workerId: 'W1', workerName: '张师傅', serviceFlag, displayFlag: 1 });

describe('the progress and evaluation tabs', () => {
  it.each([
    ['200 without a list', { recode: 200 }, ['P0'], true],
    ['a refusal', { recode: 4004, msg: '服务单不存在' }, ['P0'], false],
    ['a list', { recode: 200, dataList: [entry('P1'), entry('P2')] }, ['P1', 'P2'], true],
  ])('a progress reply of %s', async (_, body, ids, loaded) => {
    const m = new ServicesOrderDetailViewModel('FW1');
    m.progress.list = [entry('P0')].map((e) => ({ ...e }) as never);
    let notified = 0;
    m.addListener(() => notified++);
    net.route(progressKey, () => ({ body }));
    await m.requestServicesOrderProgressDetail();
    // `m.loaded` stays false in these rows because a tab reply does not count as the record's
    // arrival. A 200 without a list marks the tab loaded, but keeps P0 and notifies nobody.
    expect([m.progress.list.map((p) => p.id), m.progress.loaded, m.loaded, notified > 0]).toEqual([ids, loaded, false, ids[0] === 'P1']);
  });

  it('each tab fills its own list, and only the latest reply of a tab applies', async () => {
    let release: (a: RestAnswer) => void = () => {};
    let first = true;
    // The first evaluations request hangs until `release` is called; the second is answered at
    // once with E2.
    net.route(evaluationsKey, () => {
      if (!first) return { body: { recode: 200, dataList: [{ id: 'E2' }] } };
      first = false;
      return new Promise<RestAnswer>((r) => (release = r));
    });
    net.route(progressKey, () => ({ body: { recode: 200, dataList: [entry('P1')] } }));
    const m = new ServicesOrderDetailViewModel('FW1');
    m.selectTab(3);
    m.selectTab(2);
    m.selectTab(3);
    await settle();
    // E1 arrives after E2 for the same tab. Its ticket is no longer current, so it is dropped and
    // E2 stays.
    release({ body: { recode: 200, dataList: [{ id: 'E1' }] } });
    await settle();
    expect([m.tabIndex, m.evaluations.list.map((e) => e.id), m.progress.list.map((p) => p.id)]).toEqual([3, ['E2'], ['P1']]);
  });

  it.each([
    ['disable', (m: ServicesOrderDetailViewModel) => m.requestProgressUpdateServiceFlag('W1', false), serviceTabPaths.updateServiceFlag, { workerId: 'W1', serviceCode: 'FW1', flag: 2 }],
    ['enable', (m: ServicesOrderDetailViewModel) => m.requestProgressUpdateServiceFlag('W1', true), serviceTabPaths.updateServiceFlag, { workerId: 'W1', serviceCode: 'FW1', flag: 1 }],
    ['hide', (m: ServicesOrderDetailViewModel) => m.requestProgressUpdateDisplayFlag('P1', false), serviceTabPaths.updateDisplayFlag, { id: 'P1', flag: 2 }],
    ['show', (m: ServicesOrderDetailViewModel) => m.requestProgressUpdateDisplayFlag('P1', true), serviceTabPaths.updateDisplayFlag, { id: 'P1', flag: 1 }],
  ])('%s sends its flag as a number once per tap pair; a success reloads the progress, a refusal nothing', async (_, act, path, sent) => {
    for (const recode of [200, 4000]) {
      // Both rounds share one fake, so the requests recorded for recode 200 are cleared before the
      // refused round.
      net.requests.length = 0;
      net.route(`POST /${path}`, () => ({ body: { recode, msg: '不行' } }));
      net.route(progressKey, () => ({ body: { recode: 200, dataList: [entry('P1', 2)] } }));
      const m = new ServicesOrderDetailViewModel('FW1');
      m.progressNum = 3;
      await Promise.all([act(m), act(m)]);
      await settle();
      // Comparing the JSON text also fixes the key order and the flag's type: the number 2, not
      // the string "2".
      expect(net.requests[0]!.body).toBe(JSON.stringify(sent));
      expect(net.paths()).toEqual(recode === 200 ? [`POST /${path}`, progressKey] : [`POST /${path}`]);
      // The preset 3 stays because a flag change reloads the entries, not the counts.
      expect([m.progress.list.length, m.progressNum]).toEqual([recode === 200 ? 1 : 0, 3]);
    }
  });
});

describe('deleting a warranty', () => {
  it('removes the warranty asked for by its id, wherever it stands when the reply comes; the counts are asked again', async () => {
    let release: (a: RestAnswer) => void = () => {};
    net.route(`GET /${serviceTabPaths.deleteWarranty}/W2`, () => new Promise<RestAnswer>((r) => (release = r)));
    net.route(`GET /${Constant.serviceOrders}/FW1/count`, () => ({ body: { recode: 200, serviceOrder: { evaluateNum: 0, orderNum: 0, progressNum: 0, warrantyNum: 1 } } }));
    const m = new ServicesOrderDetailViewModel('FW1');
    m.warranties.list = [Warranty.fromJson({ id: 'W1' }), Warranty.fromJson({ id: 'W2' })];
    m.warrantyNum = 2;
    const deleting = m.requestDeleteWarranty('W2');
    // The request must be out before the lines below run: its route handler is what assigns
    // `release`.
    await settle();
    m.warranties.list = [Warranty.fromJson({ id: 'W2' }), Warranty.fromJson({ id: 'W3' }), Warranty.fromJson({ id: 'W1' })];
    release({ body: { recode: 200 } });
    await deleting;
    // While the delete was pending, W2 moved from index 1 to 0 and W3 joined, so removing by the
    // old index would have dropped W3.
    expect(m.warranties.list.map((w) => w.id)).toEqual(['W3', 'W1']);
    await settle();
    // The count drops locally from 2 to 1 and the recount also says 1, so the last path is what
    // proves that the counts were asked again.
    expect([m.warrantyNum, net.paths().at(-1)]).toEqual([1, `GET /${Constant.serviceOrders}/FW1/count`]);
  });

  it('a refused delete keeps the warranty and the count', async () => {
    net.route(`GET /${serviceTabPaths.deleteWarranty}/W1`, () => ({ body: { recode: 4004, msg: '质保书不存在' } }));
    const m = new ServicesOrderDetailViewModel('FW1');
    m.warranties.list = [Warranty.fromJson({ id: 'W1' })];
    m.warrantyNum = 1;
    await m.requestDeleteWarranty('W1');
    await settle();
    // The delete itself is the sole request: a refusal returns before the filter, the decrement
    // and the recount.
    expect([m.warranties.list.length, m.warrantyNum, net.paths()]).toEqual([1, 1, [`GET /${serviceTabPaths.deleteWarranty}/W1`]]);
  });
});
