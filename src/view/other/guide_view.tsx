import guidePicture from '../../assets/guide.svg?raw';
import styles from './guide_view.module.css';

/** The first page: the full-screen guide picture, as index.html paints it before any script. */
export function GuideView() {
  return <div className={styles.guide} data-testid="guide" dangerouslySetInnerHTML={{ __html: guidePicture }} />;
}
