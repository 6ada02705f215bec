import type { ImagePaths } from '../../../model/my/engineering_services/warrantys_model';
import { isPdfPath } from '../../../view_model/my/engineering_services/service_tab_rules';
import { pushPage } from '../../pages';
import { EvaluateImageItem } from './evaluate_image_item';
import styles from './service_tabs.module.css';

/** A warranty file: a PDF tile with its name and badge opening the viewer, or the picture tile. */
export function WarrantyFileItem({ file }: { file: ImagePaths }) {
  const path = file.path ?? '';
  if (!isPdfPath(path)) return <EvaluateImageItem url={path} />;
  return (
    <button type="button" className={styles.pdfTile} data-testid="pdf-tile" onClick={() => void pushPage('PdfBrowseView', { address: path })}>
      <span className={styles.pdfName}>{file.name ?? ''}</span>
      <span className={styles.pdfBadge}>PDF</span>
    </button>
  );
}
