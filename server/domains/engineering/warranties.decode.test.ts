/*
 * Walks warranties through their whole life over the test router: list, fetch the files, delete,
 * upload, create and edit. An upload answers with a key, and a later save hands that key in to
 * attach the file, so the long save test depends on the order of its calls. The helpers build
 * requests that are valid by default, and each test overrides the part it is about. Every test
 * starts from its own seeded state.
 */
import { describe, expect, it } from 'vitest';
import { StandInState } from '../../state';
import { callRoute, standInRouter } from '../../testing';
import { decodeRoute } from '../../decode_route';
import type { UploadedFile } from '../../body';
import { StandInReply } from '../../router';
import { WarrantysModel } from '../../../src/model/my/engineering_services/warrantys_model';
import { serviceTabPaths } from '../../../src/view_model/my/engineering_services/service_tab_paths';
import { demoBuyers } from '../users/factories';
import { demoServiceCodes } from './factories';
import { demoWarrantyFiles, demoWarrantyIds } from './warranty_seeds';

const router = standInRouter();
const asBuyer = { userCode: demoBuyers.withPhone.code };
const list = (state: StandInState, code: string) => decodeRoute(router, state, 'GET', `${serviceTabPaths.warranties}/${code}`, (j) => WarrantysModel.fromJson(j), asBuyer);
/**
 * `userCode` comes last and defaults to the owning buyer; a test passes another code to act as
 * someone else.
 */
const call = (state: StandInState, method: string, path: string, body: unknown = null, userCode = asBuyer.userCode) => callRoute(router, state, method, path, { userCode, body }) as Promise<Record<string, string> & { recode: number }>;
/**
 * `size` is only claimed: the buffer holds at most 16 bytes, so a 20 MB upload costs no memory.
 * That works because the route judges the limit by `size`, not by the length of the bytes.
 */
const upload = (size: number, name = 'photo.png'): UploadedFile => {
  const f: UploadedFile = { filename: name, type: 'image/png', size };
  Object.defineProperty(f, 'bytes', { value: Buffer.alloc(Math.min(size, 16)), enumerable: false });
  return f;
};
/**
 * The route refuses a save unless all five fields are texts, so the unused ones are sent empty.
 * Here `multipartFile` holds keys from earlier uploads, not a file.
 */
const save = (fields: Partial<Record<'serviceCode' | 'remarks' | 'id' | 'removePaths' | 'multipartFile', string>>) => ({ serviceCode: demoServiceCodes.completed, remarks: '', id: '', removePaths: '', multipartFile: '', ...fields });

describe('warranties', () => {
  it('decode with the app models; the kept files answer as they are', async () => {
    const state = new StandInState();
    const { model, lost } = await list(state, demoServiceCodes.completed);
    expect(lost.filter((k) => k !== 'recode' && k !== 'msg')).toEqual([]);
    expect(model.dataList!.map((w) => [w.id, w.imagePaths!.length, w.remarks])).toEqual([
      [demoWarrantyIds.three, 3, '防水工程质保五年'],
      [demoWarrantyIds.nine, 9, ''],
    ]);
    // The list sends full addresses, while the router takes a path, so the origin is cut off
    // first.
    const fileAt = (path: string) => callRoute(router, state, 'GET', new URL(path).pathname) as Promise<StandInReply>;
    const paths = model.dataList![1]!.imagePaths!.map((f) => f.path!);
    // Picks the report of the first warranty and the last two files of the second, the HTML page
    // named as a PDF and the file without bytes.
    const served = await Promise.all([model.dataList![0]!.imagePaths![0]!.path!, ...paths.slice(-2)].map(fileAt));
    // The first five bytes tell the real content apart from what the name promises; the 404 body
    // is no buffer and reads as null.
    expect(served.map((r) => [r.status, Buffer.isBuffer(r.body) ? r.body.subarray(0, 5).toString() : null])).toEqual([
      [200, '%PDF-'],
      [200, '<!doc'],
      [404, null],
    ]);
    expect((await list(state, demoServiceCodes.waiting)).model.dataList).toEqual([]);
  });

  it("a delete takes the buyer's own warranty only", async () => {
    const state = new StandInState();
    // The other buyer's attempt runs first: had it removed the warranty, the owner's delete below
    // would answer 4004 too.
    expect((await call(state, 'GET', `${serviceTabPaths.deleteWarranty}/${demoWarrantyIds.three}`, null, demoBuyers.master.code)).recode).toBe(4004);
    expect((await call(state, 'GET', `${serviceTabPaths.deleteWarranty}/${demoWarrantyIds.three}`)).recode).toBe(200);
    expect((await list(state, demoServiceCodes.completed)).model.dataList!.map((w) => w.id)).toEqual([demoWarrantyIds.nine]);
  });

  it('an upload above 20 MB is refused; a save creates at "30", applying removals and new keys to an edit', async () => {
    const state = new StandInState();
    // One byte above the limit; the upload of exactly 20 * 1024 * 1024 bytes below passes.
    const big = await call(state, 'POST', serviceTabPaths.uploadFile, { serviceCode: demoServiceCodes.completed, multipartFile: upload(20 * 1024 * 1024 + 1) });
    expect([big.recode, big.msg]).toEqual([4000, '单个文件不能超过20MB']);
    const a = await call(state, 'POST', serviceTabPaths.uploadFile, { serviceCode: demoServiceCodes.completed, multipartFile: upload(20 * 1024 * 1024, 'C:\\fakepath\\a.png') });
    const b = await call(state, 'POST', serviceTabPaths.uploadFile, { serviceCode: demoServiceCodes.completed, multipartFile: upload(10, 'b.pdf') });
    // The folder part of 'C:\fakepath\a.png' is stripped, leaving the bare name as the last
    // segment.
    expect(a.realPath).toMatch(/\/a\.png$/);
    // The status refusal must not use up the key, since the next save attaches the same upload.
    expect((await call(state, 'POST', serviceTabPaths.saveWarranty, save({ serviceCode: demoServiceCodes.waiting, multipartFile: a.multipartFile })))).toMatchObject({ recode: 4009 });
    expect((await call(state, 'POST', serviceTabPaths.saveWarranty, save({ multipartFile: a.multipartFile, remarks: '新' }))).recode).toBe(200);
    const before = (await list(state, demoServiceCodes.completed)).model.dataList!;
    // A new warranty goes to the front, so the two seeded ones move to positions 1 and 2.
    expect([before.length, before[0]!.remarks, before[0]!.imagePaths!.map((f) => f.name)]).toEqual([3, '新', ['a.png']]);
    // The second file of the seeded warranty with three, named by the exact address the list sent.
    const removed = before[1]!.imagePaths![1]!.path!;
    expect((await call(state, 'POST', serviceTabPaths.saveWarranty, save({ id: demoWarrantyIds.three, removePaths: removed, multipartFile: b.multipartFile, remarks: '改' }))).recode).toBe(200);
    const edited = (await list(state, demoServiceCodes.completed)).model.dataList![1]!;
    // The remaining files keep their order and the new one is appended. The edited warranty stays
    // at position 1, so an edit does not reorder the list.
    expect([edited.remarks, edited.imagePaths!.map((f) => f.name)]).toEqual(['改', [demoWarrantyFiles.report.name, demoWarrantyFiles.png.name, 'b.pdf']]);
    // A key saves once.
    expect((await call(state, 'POST', serviceTabPaths.saveWarranty, save({ multipartFile: b.multipartFile }))).recode).toBe(4000);
  });

  it.each([
    ['a number among the texts', { ...save({}), remarks: 1 }],
    ["another buyer's order", save({ serviceCode: demoServiceCodes.foreign })],
    ['an unknown warranty', save({ id: 'WQ0' })],
    ['a key nobody uploaded', save({ multipartFile: 'QU9999' })],
    ['a seeded file\'s key', save({ multipartFile: demoWarrantyFiles.report.key })],
  ])('a save with %s is refused with its message', async (_, body) => {
    // These run on the completed order unless the row says otherwise, so its status is not what
    // refuses them.
    const answer = await call(new StandInState(), 'POST', serviceTabPaths.saveWarranty, body);
    expect(answer.recode).not.toBe(200);
    expect(answer.msg).not.toBe('');
  });
});
