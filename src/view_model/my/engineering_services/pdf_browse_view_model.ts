import { download } from '../../../platform/download';
import { files } from '../../../platform/files';
import { BaseViewModel } from '../../base_view_model';

/** The kept document's local name: the whole address, as one path segment. */
export const pdfFileName = (address: string) => encodeURIComponent(address);

const isWebAddress = (address: string) => /^https?:\/\/[^/]/i.test(address);
/** Whether the blob starts as a PDF document does. */
export const isPdf = async (blob: Blob) => new TextDecoder().decode(await blob.slice(0, 5).arrayBuffer()) === '%PDF-';

/** Downloads running, by address: a second opening waits for the first. */
const running = new Map<string, Promise<string | null>>();

async function fetchPdf(address: string, path: string): Promise<string | null> {
  if (await files.current.exists(path)) return path;
  const temp = `/tmp/${pdfFileName(address)}`;
  try {
    const { statusCode } = await download.current.download(address, temp);
    if (statusCode < 200 || statusCode >= 300) return null;
    const blob = await files.current.readFile(temp);
    if (!blob || !(await isPdf(blob))) return null;
    await files.current.writeFile(path, blob);
    return path;
  } catch {
    return null;
  } finally {
    await files.current.deleteFile(temp);
  }
}

/**
 * The local path of the PDF document at `address`, kept in the documents folder: a web address
 * only, downloaded once, kept only when the reply was 2xx and its bytes are a PDF. Null when it
 * cannot be had.
 */
export async function downloadAndSavePdf(address: string): Promise<string | null> {
  if (!isWebAddress(address)) return null;
  const path = `${await files.current.documentsDirectory()}/${pdfFileName(address)}`;
  let job = running.get(address);
  if (!job) {
    job = fetchPdf(address, path).finally(() => running.delete(address));
    running.set(address, job);
  }
  return job;
}

/** The file viewer: loading until the document is kept, then its local path; a failure offers a retry. */
export class PdfBrowseViewModel extends BaseViewModel {
  localPath = '';

  constructor(readonly address: string) {
    super();
  }

  async loadPdf(): Promise<void> {
    this.failed = false;
    this.notifyListeners();
    const path = await downloadAndSavePdf(this.address);
    if (path === null) this.failed = true;
    else this.localPath = path;
    this.notifyListeners();
  }

  /** The viewer could not read the kept file: it is dropped, so a retry downloads it again. */
  async unreadable(): Promise<void> {
    if (this.localPath !== '') await files.current.deleteFile(this.localPath);
    this.localPath = '';
    this.failed = true;
    this.notifyListeners();
  }
}
