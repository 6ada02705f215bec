/*
 * Drives the warranty upload view model from picking a file to saving, with the HTTP client, the
 * document picker and the toasts replaced by fakes. Uploads add tiles and keys to the model,
 * removals edit them, and the save sends what is left, so the tests compare request bodies as well
 * as the model's state. The fakes are installed before each test and undone after it, and the
 * upload numbering restarts each time, so keys such as K1 are predictable.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from '../../../platform/http';
import { documentPicker } from '../../../platform/document_picker';
import { fakeDocumentPicker } from '../../../platform/document_picker/fake';
import { ImagePaths } from '../../../model/my/engineering_services/warrantys_model';
import { settle } from '../../../test_support/settle';
import { restFake, type RestAnswer, type RestFake } from '../../../tools/routed_http_fake';
import { Toast } from '../../../tools/toast';
import { serviceTabPaths } from './service_tab_paths';
import { fileTooLargeText, maxWarrantyFileBytes, notPdfText, saveFailedText, UploadWarrntyViewModel } from './upload_warrnty_view_model';

let net: RestFake;
/**
 * Undo functions of the installed fakes; a test that installs another one pushes its own here.
 */
let restores: (() => void)[];
let toasts: string[];
/**
 * Numbers the upload replies in the order they are produced, which gives the keys K1, K2 and so
 * on.
 */
let serial: number;
/**
 * Resolvers of upload requests left unanswered, oldest first; calling one delivers that upload's
 * reply.
 */
let held: ((a: RestAnswer) => void)[];

beforeEach(() => {
  net = restFake();
  restores = [http.use(net)];
  toasts = [];
  serial = 0;
  held = [];
  vi.spyOn(Toast, 'makeText').mockImplementation((text) => void toasts.push(text));
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  restores.forEach((r) => r());
  vi.restoreAllMocks();
});

/**
 * The number is taken when the reply is made, not when the file is sent, so a held upload gets its
 * key on release.
 */
const uploaded = () => {
  serial++;
  return { body: { recode: 200, multipartFile: `K${serial}`, realPath: `https://oss.test/qa/K${serial}/f${serial}.png` } };
};
/**
 * A name ending in ".pdf" gets a PDF's first bytes by default, since the view model checks them.
 * The MIME type stays image/png even then, so the name alone triggers that check.
 */
const file = (name = 'a.png', content: BlobPart = name.endsWith('.pdf') ? '%PDF-1.7\n' : 'x') => new File([content], name, { type: 'image/png' });
/**
 * Starts from three files already on the warranty. They carry no key, so removing one records its
 * path, while removing a fresh upload drops its key.
 */
const editing = () => {
  const m = new UploadWarrntyViewModel();
  m.start('FW1', ['old1.png', 'old2.pdf', 'old3.png'].map((n) => ImagePaths.fromJson({ path: `https://oss.test/${n}`, name: n })));
  return m;
};

describe('the upload page', () => {
  it('each file is sent at once as multipart with the service code and its own name', async () => {
    net.route(`POST /${serviceTabPaths.uploadFile}`, uploaded);
    const m = new UploadWarrntyViewModel();
    m.start('FW1', null);
    await m.requestUploadWarrntys(file('plan.pdf'));
    const form = net.requests[0]!.body as FormData;
    expect([form.get('serviceCode'), (form.get('multipartFile') as File).name]).toEqual(['FW1', 'plan.pdf']);
    // The tile's name is the last segment of the reply's path, "f1.png", not the picked
    // "plan.pdf".
    expect(m.files).toEqual([{ path: 'https://oss.test/qa/K1/f1.png', name: 'f1.png', key: 'K1' }]);
  });

  it.each([
    ['two old files removed, one uploaded', async (m: UploadWarrntyViewModel) => {
      m.remove(0);
      // The first removal shifted the list, so index 1 is now old3.png and old2.pdf stays.
      m.remove(1);
      await m.requestUploadWarrntys(file());
    }, 'W1', { removePaths: 'https://oss.test/old1.png,https://oss.test/old3.png', multipartFile: 'K1', id: 'W1' }],
    ['an upload removed on the page', async (m: UploadWarrntyViewModel) => {
      await m.requestUploadWarrntys(file());
      await m.requestUploadWarrntys(file());
      // Indexes 0 to 2 are the old files, so 3 is the first upload: K1 is dropped, K2 is still
      // sent and no path is listed as removed.
      m.remove(3);
    }, 'W1', { removePaths: '', multipartFile: 'K2', id: 'W1' }],
  ])('the save body: %s', async (_, act, id, sent) => {
    net.route(`POST /${serviceTabPaths.uploadFile}`, uploaded);
    net.route(`POST /${serviceTabPaths.saveWarranty}`, () => ({ body: { recode: 200 } }));
    const m = editing();
    let closed = 0;
    m.host = { closeWithSaved: () => void closed++ };
    await act(m);
    await m.requestSubmitUploadWarrntys('备注', id);
    expect(JSON.parse(net.requests.at(-1)!.body as string)).toEqual({ serviceCode: 'FW1', remarks: '备注', ...sent });
    expect(closed).toBe(1);
  });

  it('a new warranty saved at once sends empty texts; two taps send one save; a refusal toasts and keeps everything', async () => {
    net.route(`POST /${serviceTabPaths.saveWarranty}`, () => ({ body: { recode: 4009, msg: '请在服务完成后再上传' } }));
    const m = new UploadWarrntyViewModel();
    m.start('FW1', undefined);
    let closed = 0;
    m.host = { closeWithSaved: () => void closed++ };
    // Both calls start before any reply, so the second falls within the first one's flight and
    // sends nothing.
    await Promise.all([m.requestSubmitUploadWarrntys('', null), m.requestSubmitUploadWarrntys('', null)]);
    expect(net.requests.map((r) => JSON.parse(r.body as string))).toEqual([{ serviceCode: 'FW1', remarks: '', id: '', removePaths: '', multipartFile: '' }]);
    expect([closed, toasts, m.files]).toEqual([0, ['请在服务完成后再上传'], []]);
  });

  it('uploads still running count toward the nine: the add tile hides, and a tenth is not sent', async () => {
    // Each request stays open until the test calls its resolver, which keeps the uploads pending.
    net.route(`POST /${serviceTabPaths.uploadFile}`, () => new Promise<RestAnswer>((r) => held.push(r)));
    const m = editing();
    // Each call raises the pending count before its first await, so the six are counted at once: 3
    // files + 6 pending = 9.
    const running = Array.from({ length: 6 }, () => m.requestUploadWarrntys(file()));
    // The file check is asynchronous, so the requests reach the fake only after the waiting
    // promises have run.
    await settle();
    expect([m.files.length, m.pending, m.canAdd]).toEqual([3, 6, false]);
    void m.requestUploadWarrntys(file());
    await settle();
    expect(held).toHaveLength(6);
    // Refuses the oldest upload: its slot is given back without a tile, leaving 3 + 5 = 8, and the
    // add tile shows again.
    held.splice(0, 1)[0]!({ body: { recode: 4000, msg: '单个文件不能超过20MB' } });
    await settle();
    expect([m.files.length, m.pending, m.canAdd, toasts]).toEqual([3, 5, true, ['单个文件不能超过20MB']]);
    // Five resolvers remain, and each call makes its own reply, hence K1 to K5 and 3 + 5 = 8
    // files.
    held.forEach((release) => release(uploaded()));
    await Promise.all(running);
    expect([m.files.length, m.uploadedKeys, m.canAdd]).toEqual([8, ['K1', 'K2', 'K3', 'K4', 'K5'], true]);
  });

  // The last column is the expected toast, or null when the file must be sent. The limit is
  // inclusive: exactly 20 MB passes and one byte more is refused. The ".PDF" row shows that the
  // extension is matched whatever its case.
  it.each([
    ['a file above 20 MB', file('big.png', new Uint8Array(maxWarrantyFileBytes + 1)), fileTooLargeText],
    ['an HTML page named .pdf', file('fake.pdf', '<!doctype html><p>x</p>'), notPdfText],
    ['an empty .PDF', file('EMPTY.PDF', ''), notPdfText],
    ['a file of exactly 20 MB', file('full.png', new Uint8Array(maxWarrantyFileBytes)), null],
    ['a real PDF', file('plan.pdf'), null],
  ])('the file checks before uploading: %s', async (_, picked, refusal) => {
    net.route(`POST /${serviceTabPaths.uploadFile}`, uploaded);
    const m = new UploadWarrntyViewModel();
    m.start('FW1', []);
    await m.requestUploadWarrntys(picked);
    // A refused file sends no request and adds no tile, and pending must be back at 0 or it would
    // keep using up one of the nine places.
    expect([net.requests.length, m.files.length, m.pending, toasts]).toEqual(refusal === null ? [1, 1, 0, []] : [0, 0, 0, [refusal]]);
  });

  // A missing and an empty message both fall back to the fixed text, so a refusal is never silent.
  it.each([
    ['without msg', { recode: 4000 }, saveFailedText],
    ['with an empty msg', { recode: 4000, msg: '' }, saveFailedText],
    ['with its msg', { recode: 4000, msg: '文件不存在' }, '文件不存在'],
  ])('a refused save %s still tells the buyer', async (_, body, said) => {
    net.route(`POST /${serviceTabPaths.saveWarranty}`, () => ({ body }));
    const m = new UploadWarrntyViewModel();
    m.start('FW1', []);
    await m.requestSubmitUploadWarrntys('', null);
    expect(toasts).toEqual([said]);
  });

  it('"选取文件" asks for one PDF or PNG file and uploads it; a cancel sends nothing', async () => {
    net.route(`POST /${serviceTabPaths.uploadFile}`, uploaded);
    // The picker's answers are used in order: null, a cancel, for the first call and the file for
    // the second.
    const picker = fakeDocumentPicker(null, file('plan.pdf'));
    restores.push(documentPicker.use(picker));
    const m = new UploadWarrntyViewModel();
    m.start('FW1', []);
    await m.addFile();
    expect(net.requests).toHaveLength(0);
    await m.addFile();
    // PDF is asked for by extension and PNG by MIME type.
    expect([picker.asked[0]!.allowedExtensions, picker.asked[0]!.allowedMimeTypes, m.files.length]).toEqual([['pdf'], ['image/png'], 1]);
  });
});
