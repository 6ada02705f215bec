/*
 * Lists the operator's registration facts from the app configuration and shows the licence
 * picture, which opens a larger preview when tapped.
 */
import { config } from '../../config';
import { pushPage } from '../pages';
import { SimplePage } from '../widget/simple_page';
import styles from './platform_qualifications_and_rules_view.module.css';

/** The packaged copy of the platform's licence picture. */
export const packagedLicensePicture = 'images/other/business_license.svg';

/** The platform operator's own licence facts and picture. */
export function BusinessLicenseView() {
  // The picture on the page is the packaged copy, while the preview loads the address from the
  // configuration. The two are separate sources, so a new licence has to be put in both places.
  return (
    <SimplePage title="Zenvara证照信息">
      <p className={styles.line}>统一社会信用代码：{config.creditCode}</p>
      <p className={styles.line}>网站备案信息：{config.websiteFiling}</p>
      <p className={styles.line}>增值电信业务经营许可证：{config.telecomLicence}</p>
      <p className={styles.line}>Zenvara证照信息:</p>
      <button type="button" className={styles.picture} aria-label="查看证照" onClick={() => void pushPage('PreviewPicturesView', { pictures: [config.businessLicenseUrl] })}>
        <img src={packagedLicensePicture} alt="Zenvara证照" />
      </button>
    </SimplePage>
  );
}
