import type { JsonMap } from '../../../model/json';
import { BaseModel } from '../../../model/base_model';
import { WarrantyUploadModel, type ImagePaths } from '../../../model/my/engineering_services/warrantys_model';
import { documentPicker } from '../../../platform/document_picker';
import { log } from '../../../toolkit/log';
import { singleFlight } from '../../../toolkit/busy_action';
import { BaseDio } from '../../../tools/base_dio';
import { Toast } from '../../../tools/toast';
import { BaseViewModel } from '../../base_view_model';
import { isPdf } from './pdf_browse_view_model';
import { serviceTabPaths } from './service_tab_paths';

/** The most files one warranty holds. */
export const maxWarrantyFiles = 9;
/** The largest file one upload takes, as the page's line says: 20 MB. */
export const maxWarrantyFileBytes = 20 * 1024 * 1024;

export const fileTooLargeText = '文件超过20MB，请重新选择';
export const notPdfText = '该文件不是有效的PDF文件，请重新选择';
export const saveFailedText = '提交失败，请重试';

/** Why `file` may not be uploaded, or null: above 20 MB, or named ".pdf" without a PDF's first bytes. */
export async function warrantyFileFault(file: File): Promise<string | null> {
  if (file.size > maxWarrantyFileBytes) return fileTooLargeText;
  if (file.name.toLowerCase().endsWith('.pdf') && !(await isPdf(file).catch(() => false))) return notPdfText;
  return null;
}

/** A tile of the page: a file of the warranty, or one uploaded here with its key. */
export interface ShownFile {
  path: string;
  name: string;
  /** The upload's key, for a file uploaded on this page. */
  key?: string;
}

/** What the upload page closes with after a save. */
export interface UploadHost {
  closeWithSaved(): void;
}

/** One warranty being put together: its files (uploaded at once) and the removed ones, saved with a remark. */
export class UploadWarrntyViewModel extends BaseViewModel {
  serviceCode = '';
  files: ShownFile[] = [];
  removePaths: string[] = [];
  uploadedKeys: string[] = [];
  /** Uploads still running: they count toward the nine. */
  pending = 0;
  host: UploadHost | null = null;

  start(serviceCode: string, files: readonly ImagePaths[] | null | undefined): void {
    this.serviceCode = serviceCode;
    this.files = (files ?? []).map((f) => ({ path: f.path ?? '', name: f.name ?? '' }));
    this.notifyListeners();
  }

  /** Whether the add tile shows: fewer than nine files shown or on their way. */
  get canAdd(): boolean {
    return this.files.length + this.pending < maxWarrantyFiles;
  }

  /** Uploads `file` at once, unless it is too large or a false PDF (a toast says which); its tile comes with the reply. A refusal shows its message. */
  async requestUploadWarrntys(file: File): Promise<void> {
    if (!this.canAdd || this.serviceCode === '') return;
    this.pending++;
    this.notifyListeners();
    try {
      const fault = await warrantyFileFault(file);
      if (fault !== null) {
        Toast.makeText(fault);
        return;
      }
      await BaseDio.post(
        serviceTabPaths.uploadFile,
        (map: JsonMap) => {
          const reply = WarrantyUploadModel.fromJson(map);
          if (reply.recode !== 200 || reply.multipartFile === null || reply.realPath === null) {
            if (reply.recode !== 200 && (reply.msg ?? '') !== '') Toast.makeText(reply.msg ?? '');
            return;
          }
          this.uploadedKeys.push(reply.multipartFile);
          const path = reply.realPath;
          this.files.push({ path, name: path.slice(path.lastIndexOf('/') + 1), key: reply.multipartFile });
        },
        { params: { serviceCode: this.serviceCode }, file, fileName: 'multipartFile', requestKey: true },
      );
    } finally {
      this.pending--;
      this.notifyListeners();
    }
  }

  /** One document from the device, uploaded at once. */
  async addFile(): Promise<void> {
    const file = await documentPicker.current.pickFile({
      allowedExtensions: ['pdf'],
      allowedMimeTypes: ['image/png'],
      onStatus: (status) => log.print(`状态${status}`),
    });
    if (!file) {
      log.print('Picker canceled');
      return;
    }
    const upload = this.requestUploadWarrntys(file);
    log.print('Picked file');
    this.notifyListeners();
    await upload;
  }

  /** Takes the tile at `index` out; a file of the warranty is sent as removed, one uploaded here drops its key. */
  remove(index: number): void {
    const [file] = this.files.splice(index, 1);
    if (!file) return;
    if (file.key === undefined) this.removePaths.push(file.path);
    else this.uploadedKeys = this.uploadedKeys.filter((k) => k !== file.key);
    this.notifyListeners();
  }

  /** The save request's body: every value a text. */
  saveBody(remarks: string, id: string | null | undefined): Record<string, string> {
    return { serviceCode: this.serviceCode, remarks, id: id ?? '', removePaths: this.removePaths.join(','), multipartFile: this.uploadedKeys.join(',') };
  }

  readonly requestSubmitUploadWarrntys = singleFlight((remarks: string, id: string | null | undefined) => {
    if (this.serviceCode === '') return Promise.resolve();
    return BaseDio.post(
      serviceTabPaths.saveWarranty,
      (map: JsonMap) => {
        const reply = BaseModel.fromJson(map);
        if (reply.recode === 200) this.host?.closeWithSaved();
        else Toast.makeText(reply.msg || saveFailedText);
      },
      { data: this.saveBody(remarks, id), requestKey: true },
    );
  });
}
