/*
 * Checks which downloads the PDF viewer keeps, using a fake downloader and an in-memory file
 * store. The downloader records each address it is asked for and answers from a table the test
 * fills, so a test can compare what was fetched with what remained in the store. Both fakes are
 * installed anew before each test and removed after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { download, type DownloadService } from '../../../platform/download';
import { files } from '../../../platform/files';
import { fakeFiles } from '../../../platform/files/fake';
import { countPdfPages } from '../../../platform/pdf_viewer/fake';
import { downloadAndSavePdf, PdfBrowseViewModel, pdfFileName } from './pdf_browse_view_model';

/**
 * Starts with the %PDF- bytes that isPdf looks for and holds two page objects, which the last test
 * counts.
 */
const pdf = '%PDF-1.4\n1 0 obj << /Type /Pages /Count 2 >>\n2 0 obj << /Type /Page >>\n3 0 obj << /Type /Page >>\n%%EOF';
/** What each address answers: a status and a body. */
let web: Record<string, { status: number; body: string }>;
let fetched: string[];
let store: ReturnType<typeof fakeFiles>;
let restores: (() => void)[];

beforeEach(() => {
  web = {};
  fetched = [];
  store = fakeFiles();
  const loader: DownloadService = {
    async download(url, path) {
      fetched.push(url);
      const answer = web[url];
      // An address missing from the table rejects, as fetch does when no reply comes.
      if (!answer) throw new TypeError('Failed to fetch');
      // Only a 2xx answer leaves a temp file behind, so a 404 has nothing to read even though its
      // body is a PDF.
      if (answer.status >= 200 && answer.status < 300) await store.writeFile(path, new Blob([answer.body]));
      return { statusCode: answer.status };
    },
  };
  restores = [download.use(loader), files.use(store)];
});

afterEach(() => restores.forEach((r) => r()));

/**
 * Lists the whole store, not just the documents folder, so a temp file left under /tmp would make
 * the expectations fail.
 */
const kept = () => [...store.files.keys()];

describe('the file viewer keeps a document', () => {
  it('under a name made from the whole address: two addresses of one last segment stay apart; opened twice it downloads once', async () => {
    web['https://a.test/x/report.pdf'] = { status: 200, body: pdf };
    web['https://b.test/y/report.pdf'] = { status: 200, body: `${pdf}\n%b` };
    const [a, b] = await Promise.all([downloadAndSavePdf('https://a.test/x/report.pdf'), downloadAndSavePdf('https://b.test/y/report.pdf')]);
    expect(a).not.toBe(b);
    expect(await downloadAndSavePdf('https://a.test/x/report.pdf')).toBe(a);
    // This address has no answer, so both calls get null. They share one running job, which is why
    // it appears once in the fetched list and not at all among the kept files.
    await Promise.all([downloadAndSavePdf('https://c.test/r.pdf'), downloadAndSavePdf('https://c.test/r.pdf')]);
    expect(fetched).toEqual(['https://a.test/x/report.pdf', 'https://b.test/y/report.pdf', 'https://c.test/r.pdf']);
    expect(kept().sort()).toEqual([`/documents/${pdfFileName('https://a.test/x/report.pdf')}`, `/documents/${pdfFileName('https://b.test/y/report.pdf')}`].sort());
  });

  // The last column is the number of downloads expected: 0 where the address is not http or https,
  // because it is turned down before the downloader is asked.
  it.each([
    ['a 404', 'https://a.test/lost.pdf', { status: 404, body: pdf }, 1],
    ['a 2xx that is no PDF', 'https://a.test/manual.pdf', { status: 200, body: '<!doctype html><p>维护中</p>' }, 1],
    ['no reply', 'https://a.test/none.pdf', undefined, 1],
    ['no web address', 'file:///sdcard/report.pdf', { status: 200, body: pdf }, 0],
    ['a page of the app', 'javascript:alert(1)//.pdf', { status: 200, body: pdf }, 0],
  ])('not after %s: the viewer fails and keeps nothing', async (_, address, answer, downloads) => {
    if (answer) web[address] = answer;
    const m = new PdfBrowseViewModel(address);
    await m.loadPdf();
    expect([m.failed, m.localPath, kept(), fetched.length]).toEqual([true, '', [], downloads]);
  });

  // The failed job leaves the running map when it ends. Otherwise the second loadPdf would get the
  // old null back instead of starting a new download.
  it('a retry after a failure downloads again and shows the document', async () => {
    const address = 'https://a.test/late.pdf';
    web[address] = { status: 500, body: '' };
    const m = new PdfBrowseViewModel(address);
    await m.loadPdf();
    web[address] = { status: 200, body: pdf };
    await m.loadPdf();
    expect([m.failed, m.localPath, fetched.length]).toEqual([false, `/documents/${pdfFileName(address)}`, 2]);
    expect(countPdfPages(new TextDecoder().decode(await (await store.readFile(m.localPath))!.arrayBuffer()))).toBe(2);
  });
});
