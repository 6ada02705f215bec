/*
 * Checks the models behind the store membership application and the salesman search, with the
 * network calls, toasts and dialogs replaced by spies. For the application, one helper loads a
 * model with chosen start replies and a second submits it, handing back what was shown, sent and
 * closed. The search tests queue replies instead and look at the list, the page number and the
 * request bodies. The replaced calls are static members shared by the tests, so the spies have to
 * be undone after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SalesmenListModel, SalesmenModel } from '../../model/home/salesmen_list_model';
import { BaseDio, type PostArgs } from '../../tools/base_dio';
import { BaseTools } from '../../tools/base_tools';
import { TipsDialog, type TipsDialogArgs } from '../../tools/dialog/tips_dialog';
import { Toast } from '../../tools/toast';
import { SalesmenSearchViewModel } from './salesmen_search_view_model';
import { otherReasonOption, salesmanReason, StoreApplyViewModel } from './store_apply_view_model';

afterEach(() => vi.restoreAllMocks());

const photo = new File([new Uint8Array([1, 2, 3])], 'p.jpg', { type: 'image/jpeg' });
/**
 * A path can reach BaseDio as text or as a function that builds it, so both forms are reduced to
 * the text before they are compared.
 */
const pathOf = (p: unknown) => (typeof p === 'function' ? (p as () => string)() : p);

/** A loaded application: the store's distribution mode, a salesman link code, the replies the start requests get. */
async function loaded({ config = '20', link = '', salesman = {} as Record<string, unknown> } = {}) {
  // One implementation answers both start requests: a path with dataConfig gets the distribution
  // mode, any other path gets the salesman record.
  vi.spyOn(BaseDio, 'get').mockImplementation((path, onSuccess) => {
    const p = String(pathOf(path));
    // The salesman fields are spread after recode, so a record with its own recode replaces the
    // 200. That is how a test lets only the salesman request be refused.
    void onSuccess(p.includes('dataConfig') ? { recode: 200, configValue: config } : { recode: 200, ...salesman });
    return Promise.resolve();
  });
  const m = new StoreApplyViewModel(link);
  // The code has to be set before the start requests, since it is part of the mode query and of
  // the salesman path.
  m.merchantCode = 'M1003';
  await m.initStoreApply();
  return m;
}

/** Sends the application and answers what the stand-in would; returns the toast shown and the post's arguments. */
function submit(m: StoreApplyViewModel, reply: Record<string, unknown> = { recode: 200 }) {
  const toast = vi.spyOn(Toast, 'makeText').mockImplementation(() => undefined);
  const tips: TipsDialogArgs[] = [];
  vi.spyOn(TipsDialog, 'show').mockImplementation((args) => void tips.push(args ?? {}));
  // Stays null when a check stops the application before the post, which is how a test sees that
  // nothing was sent.
  let sent: { path: string; args: PostArgs } | null = null;
  vi.spyOn(BaseDio, 'post').mockImplementation((path, onSuccess, args) => {
    sent = { path: String(pathOf(path)), args: args ?? {} };
    void onSuccess(reply);
    return Promise.resolve();
  });
  const closed: string[] = [];
  // The call is not awaited, and the results are read right after it. The checks, the post and the
  // handling of its reply therefore have to run synchronously, or the returned values would still
  // be empty.
  void m.requestSubmit((r) => closed.push(r));
  // The cast is needed because TypeScript does not follow the assignment inside the callback and
  // would still take the variable for null.
  return { toast: toast.mock.calls[0]?.[0] ?? null, sent: sent as { path: string; args: PostArgs } | null, tips, closed };
}

describe('the membership application', () => {
  // The rows also fix the order of the checks. The first row lacks a picture too but gets the
  // salesman toast, and the third gets the reason toast, so the picture is checked last. With mode
  // 10 a missing salesman is no obstacle.
  it.each([
    ['a salesman store without a salesman', { config: '20' }, (m: StoreApplyViewModel) => void m, '请选择业务员'],
    ['a salesman with a code but no name', { config: '20' }, (m: StoreApplyViewModel) => (m.salesman = new SalesmenModel({ customerCode: 'S1' })), '请选择业务员'],
    ['the free reason left empty, no picture either', { config: '10' }, (m: StoreApplyViewModel) => m.chooseReason(otherReasonOption), '请填写申请原因'],
    ['no picture', { config: '10' }, (m: StoreApplyViewModel) => void m, '请添加图片'],
  ])('stops with a toast: %s', async (_, start, arrange, expected) => {
    const m = await loaded(start);
    arrange(m);
    const { toast, sent } = submit(m);
    expect([toast, sent]).toEqual([expected, null]);
  });

  // distributorCode goes out only when mode 20 and the salesman reason come together. The free
  // option is never sent as such: the typed text takes its place in applyReason.
  it.each([
    ['salesman store, salesman reason', '20', salesmanReason, '', { applyReason: salesmanReason, distributorCode: 'S301' }],
    ['other store, salesman reason', '10', salesmanReason, '', { applyReason: salesmanReason }],
    ['salesman store, friend reason', '20', '朋友推荐', '', { applyReason: '朋友推荐' }],
    ['the typed free reason', '20', otherReasonOption, '门店扩张', { applyReason: '门店扩张' }],
  ])('sends the fields of the chosen reason: %s', async (_, config, reason, typed, fields) => {
    const m = await loaded({ config });
    // The check reads the name, while the code goes out as distributorCode.
    m.salesman = new SalesmenModel({ linkman: '王建国', customerCode: 'S301' });
    m.chooseReason(reason);
    if (typed !== '') m.setOtherReason(typed);
    m.picture = photo;
    const { sent, toast } = submit(m);
    expect(toast).toBeNull();
    expect(sent!.path).toBe('apis/client/v1/members/M1003/apply');
    expect(sent!.args).toMatchObject({ params: fields, file: photo, fileName: 'uploadFile' });
    // toMatchObject accepts additional keys, so the key list is compared as well. Without it, a
    // distributorCode sent with a friend's recommendation would go unnoticed.
    expect(Object.keys(sent!.args.params!)).toEqual(Object.keys(fields));
  });

  it('switching away from the free reason drops the typed text; the chosen option again does nothing', async () => {
    const m = await loaded();
    m.chooseReason(otherReasonOption);
    m.setOtherReason('自己写的');
    // Choosing the current option again must not count as a switch, or a second tap would wipe
    // what the user typed.
    m.chooseReason(otherReasonOption);
    expect(m.otherReason).toBe('自己写的');
    m.chooseReason('朋友推荐');
    // Coming back to the free reason starts with empty text, because the switch to another reason
    // has dropped the old one.
    m.chooseReason(otherReasonOption);
    expect([m.applyReason, m.otherReason]).toEqual([otherReasonOption, '']);
  });

  it('with a salesman link only the salesman reason is offered, with the linked salesman sent', async () => {
    const m = await loaded({ link: 'S305', salesman: { linkman: '李娜', customerCode: 'S305', telephone: '1' } });
    const get = vi.mocked(BaseDio.get);
    // The success callback in the middle of the arguments is skipped. The mode is asked first,
    // then the salesman, whose code travels in the path and not as a parameter, hence undefined.
    expect(get.mock.calls.map(([p, , o]) => [pathOf(p), o?.params])).toEqual([
      ['apis/client/v1/users/dataConfig', { configKey: 'userdistributionmodel', merchantCode: 'M1003' }],
      ['apis/client/v1/distribution/salesman/M1003/S305', undefined],
    ]);
    expect([m.reasons, m.salesmanFixed, m.salesman.linkman, m.loaded]).toEqual([[salesmanReason], true, '李娜', true]);
    m.picture = photo;
    // No reason was chosen here, so the link alone has made the salesman reason the current one.
    expect(submit(m).sent!.args.params).toEqual({ applyReason: salesmanReason, distributorCode: 'S305' });
  });

  it('a salesman reply other than 200 leaves the empty record; no link asks no salesman', async () => {
    // The reply carries a name along with code 4004; the name must not get into the model.
    const refused = await loaded({ link: 'S9', salesman: { recode: 4004, linkman: '不该用' } });
    expect(refused.salesman.linkman).toBeNull();
    // Spying again on a spied method keeps its recorded calls. Without clearing them, the salesman
    // request of the first model would be counted for the second.
    vi.mocked(BaseDio.get).mockClear();
    const plain = await loaded();
    expect(vi.mocked(BaseDio.get).mock.calls.every(([p]) => String(pathOf(p)).includes('dataConfig'))).toBe(true);
    expect(plain.reasons).toHaveLength(5);
  });

  it.each([
    [200, '申请成功', ['refresh']],
    [4012, '您已提交过申请', ['refresh']],
  ])('reply %s: the alert\'s button closes the page with "refresh"', async (recode, content, closed) => {
    const m = await loaded({ config: '10' });
    m.picture = photo;
    // For 200 the reply's message is empty and the alert still reads 申请成功, so that text comes from
    // the model; for 4012 the reply's own message is shown.
    const r = submit(m, { recode, msg: recode === 200 ? '' : content });
    expect(r.tips).toHaveLength(1);
    expect(r.tips[0]!.content).toBe(content);
    // Showing the alert alone must not close the page; that waits for the button.
    expect(r.closed).toEqual([]);
    r.tips[0]!.onTapConfirm!();
    expect(r.closed).toEqual(closed);
  });

  it('6005 asks to certify and keeps the page open', async () => {
    const m = await loaded({ config: '10' });
    m.picture = photo;
    const r = submit(m, { recode: 6005, msg: '请先认证' });
    expect(r.tips[0]).toMatchObject({ content: '请先认证', cancelText: '暂不认证', confirmText: '去认证' });
    expect(r.closed).toEqual([]);
  });

  it('the photo sheet\'s picture passes the compressor once more; an empty result leaves none', async () => {
    const m = await loaded();
    const smaller = new File([new Uint8Array([9])], 'c.jpg');
    // The two results are used up in order: the first picture gets the smaller file, the second
    // gets null.
    const compress = vi.spyOn(BaseTools, 'imageCompressAndGetFile').mockResolvedValueOnce(smaller).mockResolvedValueOnce(null);
    await m.takePicture(photo);
    expect([compress.mock.calls[0]![0], m.picture]).toEqual([photo, smaller]);
    const fresh = await loaded();
    await fresh.takePicture(photo);
    expect(fresh.picture).toBeNull();
  });
});

describe('the salesman search', () => {
  // Name and code are the same text, so a list can be checked by its names alone.
  const people = (...names: string[]) => names.map((linkman) => ({ linkman, customerCode: linkman }));

  /** Each post gets the next reply; answers the bodies sent. */
  function replies(...answers: Record<string, unknown>[]) {
    vi.spyOn(TipsDialog, 'show').mockImplementation(() => undefined);
    const bodies: unknown[] = [];
    vi.spyOn(BaseDio, 'post').mockImplementation((_p, onSuccess, args) => {
      bodies.push(args?.data);
      // Once the queued replies are used up, a bare 200 without a list is given.
      void onSuccess(answers.shift() ?? { recode: 200 });
      return Promise.resolve();
    });
    return bodies;
  }

  it('page 1 replaces, later pages extend, and the last page ends the paging', async () => {
    const bodies = replies(
      { recode: 200, totalPage: 2, dataList: people('a', 'b') },
      { recode: 200, totalPage: 2, dataList: people('c') },
      { recode: 200, totalPage: 2, dataList: people('d') },
    );
    const m = new SalesmenSearchViewModel();
    m.merchantCode = 'M1003';
    await m.requestSalesmen(1);
    expect(m.noMore).toBe(false);
    await m.requestSalesmen(m.nextPage);
    // Page 2 equals totalPage 2, so the paging ends, and "c" is added behind "a" and "b".
    expect([m.salesmen.map((s) => s.linkman), m.page, m.noMore]).toEqual([['a', 'b', 'c'], 2, true]);
    m.keyword = '张';
    await m.requestSalesmen(1);
    expect(m.salesmen.map((s) => s.linkman)).toEqual(['d']);
    expect(bodies[1]).toEqual({ keywords: '', merchantCode: 'M1003', page: 2, size: '10' });
    expect(bodies[2]).toMatchObject({ keywords: '张', page: 1 });
  });

  // A missing totalPage makes page 1 the last one. A refused reply ends the paging even with
  // totalPage 3, yet the list it carries is still taken over.
  it.each([
    ['without totalPage: no more pages', { recode: 200, dataList: people('a') }, ['a'], true, false],
    ['without dataList: an empty list, more pages', { recode: 200, totalPage: 3 }, [], false, false],
    ['refused: its message, no more pages', { recode: 500, msg: '查询失败', totalPage: 3, dataList: people('x') }, ['x'], true, true],
  ])('a page-1 reply %s', async (_, reply, names, noMore, alerted) => {
    replies(reply);
    const m = new SalesmenSearchViewModel();
    await m.requestSalesmen(1);
    expect([m.salesmen.map((s) => s.linkman), m.noMore, m.loaded]).toEqual([names, noMore, true]);
    expect(vi.mocked(TipsDialog.show).mock.calls.length > 0).toBe(alerted);
  });

  it('a failed pull-up leaves the page number; a stale reply is dropped', async () => {
    const m = new SalesmenSearchViewModel();
    replies({ recode: 200, totalPage: 3, dataList: people('a') });
    await m.requestSalesmen(1);
    // The post resolves without calling the success callback, as when no usable reply came. The
    // page number must stay 1 so that the next pull-up asks page 2 again.
    vi.spyOn(BaseDio, 'post').mockResolvedValueOnce(undefined);
    await m.requestSalesmen(m.nextPage);
    expect([m.page, m.salesmen.length]).toEqual([1, 1]);
    let late: ((map: Record<string, unknown>) => unknown) | null = null;
    // The callback of page 2 is kept instead of called, so its reply can be delivered after the
    // newer search has finished.
    vi.spyOn(BaseDio, 'post').mockImplementationOnce((_p, onSuccess) => {
      late = onSuccess;
      return Promise.resolve();
    });
    void m.requestSalesmen(2);
    replies({ recode: 200, totalPage: 1, dataList: people('z') });
    await m.search('z');
    // By now the search has replaced the request this callback belongs to, so neither its rows nor
    // its page may be applied.
    late!({ recode: 200, totalPage: 3, dataList: people('old') });
    expect([m.salesmen.map((s) => s.linkman), m.page]).toEqual([['z'], 1]);
  });

  it('toJson writes dataList only when the reply had it', () => {
    expect(Object.keys(SalesmenListModel.fromJson({ recode: 200 }).toJson())).toEqual(['msg', 'total', 'recode', 'totalPage']);
    expect(SalesmenListModel.fromJson({ dataList: [] }).toJson()).toHaveProperty('dataList', []);
  });
});
