/*
 * Collects the files and the remark of one warranty and submits them together, for a new warranty
 * or an existing one. The files live in `UploadWarrntyViewModel`, which uploads and removes them,
 * while the remark is local state handed over on submit. `start` gives the model the service code
 * and any existing files before the user adds more. After saving, the model closes the page
 * through `host` with `true`, and the page that opened it can then reload its warranties.
 */
import { useState } from 'react';
import type { ImagePaths } from '../../../model/my/engineering_services/warrantys_model';
import { graphemeCount, typedText } from '../../../toolkit/text_formatters';
import { useNavigator, useRoute } from '../../../toolkit/navigator_view';
import { BaseDialog } from '../../../tools/base_dialog';
import { isPdfPath } from '../../../view_model/my/engineering_services/service_tab_rules';
import { maxWarrantyFiles, UploadWarrntyViewModel, type ShownFile } from '../../../view_model/my/engineering_services/upload_warrnty_view_model';
import { baseScaffold, ProviderWidget } from '../../base_view/base_view';
import { pushPage } from '../../pages';
import { TileGrid, TilePicture } from './evaluate_image_item';
import service from './service_blocks.module.css';
import styles from './upload_warranty_view.module.css';

/**
 * `remarks` and `files` are starting values: they are taken up when the page starts, and later
 * changes to these props do not reach the form.
 */
export interface UploadWarrantyViewProps {
  serviceCode: string;
  /** Given when editing a warranty. */
  id?: string;
  remarks?: string;
  files?: ImagePaths[];
}

/** The remark's limit, in characters as a person counts them. */
const remarkLimit = 100;

function FileTile({ file, onRemove }: { file: ShownFile; onRemove: () => void }) {
  // Decided by the path, not by the shown name. A PDF gets no thumbnail and opens in the PDF page;
  // anything else is drawn and previewed as a single picture, hence the one-element list with
  // index 0.
  const pdf = isPdfPath(file.path);
  const open = () => void (pdf ? pushPage('PdfBrowseView', { address: file.path }) : pushPage('PreviewPicturesView', { pictures: [file.path], initialIndex: 0 }));
  return (
    <div className={styles.fileTile} data-testid="upload-tile" data-kind={pdf ? 'pdf' : 'picture'}>
      <button type="button" className={styles.open} aria-label={`查看${file.name}`} onClick={open}>
        {!pdf && <TilePicture url={file.path} />}
      </button>
      <span className={styles.name}>{file.name}</span>
      <button type="button" className={styles.remove} aria-label={`移除${file.name}`} onClick={onRemove}>
        <svg viewBox="0 0 10 10" width="10" height="10" aria-hidden="true">
          <path d="M2 2l6 6M8 2 2 8" stroke="currentColor" strokeWidth="1.6" strokeLinecap="round" />
        </svg>
      </button>
    </div>
  );
}

/** "上传保证书": up to nine files, each uploaded at once, and a remark, saved together. */
export function UploadWarrantyView({ serviceCode, id, remarks, files }: UploadWarrantyViewProps) {
  const nav = useNavigator();
  const route = useRoute();
  // The initial remark is not cut to the limit here; `typedText` applies it from the first edit
  // on.
  const [remark, setRemark] = useState(remarks ?? '');
  // Created once, so the uploaded files survive the rebuild that each keystroke in the remark
  // causes.
  const [model] = useState(() => {
    const m = new UploadWarrntyViewModel();
    // The value `true` matters: the warranty tab reloads for a non-null result and treats a close
    // without one as nothing saved.
    m.host = { closeWithSaved: () => void nav.removeRoute(route, true) };
    return m;
  });
  // The first two handlers, one for each photo source, lead to the same upload with the picked
  // file. Choosing a document goes through `addFile`, which is called without a file.
  const choose = (m: UploadWarrntyViewModel) =>
    BaseDialog.showPhotoDialog(
      (file) => void m.requestUploadWarrntys(file),
      (file) => void m.requestUploadWarrntys(file),
      { onFile: () => void m.addFile() },
    );
  return (
    <ProviderWidget
      model={model}
      onStart={(m) => m.start(serviceCode, files)}
      builder={(m) => {
        type Cell = { file: ShownFile; index: number } | null;
        // Each file is paired with its index because `remove` works by position. The null at the
        // end stands for the add button: with three files and `canAdd` true there are four cells,
        // and with `canAdd` false the button is gone and just the files remain.
        const cells: Cell[] = [...m.files.map((file, index) => ({ file, index })), ...(m.canAdd ? [null] : [])];
        return baseScaffold(
          <div className={styles.page}>
            <div className={styles.scroll}>
              <p className={styles.kinds}>上传jpeg/jpg/pngf文件（单个不超20MB）</p>
              <div className={styles.box} data-testid="upload-files">
                <TileGrid
                  items={cells}
                  tile={(cell) =>
                    cell ? (
                      <FileTile file={cell.file} onRemove={() => m.remove(cell.index)} />
                    ) : (
                      <button type="button" className={styles.add} onClick={() => choose(m)}>
                        <span className={styles.plus}>+</span>
                        {`上传文件${m.files.length}/${maxWarrantyFiles}`}
                      </button>
                    )
                  }
                />
              </div>
              <div className={styles.box}>
                <div className={styles.label}>反馈与建议</div>
                <div className={styles.field}>
                  <textarea aria-label="备注" placeholder="请输入备注" rows={10} enterKeyHint="done" value={remark} onChange={(e) => setRemark(typedText(e.target.value, { max: remarkLimit, multiline: true }))} />
                  <span className={styles.counter}>{`${graphemeCount(remark)}/${remarkLimit}`}</span>
                </div>
              </div>
            </div>
            <div className={service.bottomBar}>
              <button type="button" className={styles.submit} onClick={() => void m.requestSubmitUploadWarrntys(remark, id)}>
                提交
              </button>
            </div>
          </div>,
          { titleText: '上传保证书' },
        );
      }}
    />
  );
}
