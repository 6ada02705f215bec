/*
 * Collects the photos a certification needs and submits them. The page keeps the picked files for
 * display, while the view model keeps the uploaded addresses by slot and derives canSubmit. A pick
 * stores the file, names the slot and starts the upload; a tile that has an address offers preview
 * and deletion instead. Submitting passes a callback that removes this page with the result it is
 * given.
 */
import { useState } from 'react';
import { useNavigator, useRoute } from '../../../../toolkit/navigator_view';
import { BaseDialog } from '../../../../tools/base_dialog';
import { UserManager } from '../../../../tools/manager/user_manager';
import {
  AuthenticationStepType,
  AuthenticationType,
  AuthenticationViewModel,
  UploadSlot,
} from '../../../../view_model/my/account/authentication_view_model';
import { baseScaffold, ProviderWidget } from '../../../base_view/base_view';
import { pushPage } from '../../../pages';
import { AuthenticationSteps, authenticationTitle, DocumentPlaceholder } from './authentication_parts';
import { LocalPicture } from './local_picture';
import styles from './authentication.module.css';

export interface AuthenticationUploadViewProps {
  type: AuthenticationType;
}

/**
 * Ties a place in the view model to the text used for the picture, the placeholder and the
 * buttons' spoken names.
 */
interface Tile {
  slot: UploadSlot;
  label: string;
}

/**
 * The Record type demands an entry for each AuthenticationType, so a new type without tiles fails
 * to compile.
 */
const tilesByType: Record<AuthenticationType, Tile[]> = {
  [AuthenticationType.business]: [{ slot: UploadSlot.businessLicense, label: '营业执照' }],
  [AuthenticationType.id]: [
    { slot: UploadSlot.idCardFront, label: '身份证人像面' },
    { slot: UploadSlot.idCardReverse, label: '身份证国徽面' },
  ],
};

/** Step 1 "上传证件": the document photos. */
export function AuthenticationUploadView({ type }: AuthenticationUploadViewProps) {
  const [model] = useState(() => new AuthenticationViewModel(type));
  // Holds the licence photo too: a slot other than idCardReverse uses this state, which works
  // because a business page has a single tile.
  const [front, setFront] = useState<File | null>(null);
  const [back, setBack] = useState<File | null>(null);
  const nav = useNavigator();
  const route = useRoute();
  const phone = UserManager.user.phone ?? '';
  const business = type === AuthenticationType.business;

  const tile = (m: AuthenticationViewModel, { slot, label }: Tile) => {
    // Picks the file and its setter together, so a tile never shows one side and writes the other.
    const isBack = slot === UploadSlot.idCardReverse;
    const file = isBack ? back : front;
    const setFile = isBack ? setBack : setFront;
    // The address, not the local file, tells whether a photo counts as uploaded. A picked file
    // without an address is already drawn, but has no delete button, and a tap opens the photo
    // dialog again.
    const url = m.urlOf(slot);
    const pick = () => {
      // An uploaded photo is previewed rather than replaced; to choose another, the buyer deletes
      // it first.
      if (url !== '') {
        void pushPage('PreviewPicturesView', { pictures: [url] }, { nav });
        return;
      }
      const picked = (chosen: File) => {
        setFile(chosen);
        // Must be set before requestUpload, which is given only the file and no slot.
        m.uploadSlot = slot;
        void m.requestUpload(chosen);
      };
      // Both callbacks of the dialog are the same function, so either source of a photo is handled
      // alike.
      BaseDialog.showPhotoDialog(picked, picked);
    };
    return (
      <div key={slot} className={`${styles.tile} ${url !== '' ? styles.uploaded : ''}`}>
        <button type="button" className={styles.tile} style={{ width: '100%', height: '100%', background: 'transparent' }} aria-label={label} onClick={pick}>
          {file ? <LocalPicture file={file} alt={label} /> : <DocumentPlaceholder label={label} />}
        </button>
        {url !== '' && (
          <button
            type="button"
            className={styles.delete}
            aria-label={`删除${label}`}
            onClick={() => {
              // The file and the address are cleared together: the first brings back the
              // placeholder, the second removes the delete button and makes a tap open the photo
              // dialog.
              setFile(null);
              m.setUrl(slot, '');
              // setFile redraws through React state, while the address lives in the view model,
              // whose listeners are told here.
              m.notifyListeners();
            }}
          >
            ✕
          </button>
        )}
      </div>
    );
  };

  return (
    <ProviderWidget
      model={model}
      builder={(m) =>
        baseScaffold(
          <div className={styles.page}>
            <div className={styles.scroll}>
              <AuthenticationSteps header={m.tabStep(AuthenticationStepType.upload)} />
              <div className={styles.card}>
                <p className={styles.caption}>{business ? '请使用本企业真实有效信息进行验证' : `请使用手机号 ${phone} 的机主身份进行认证`}</p>
                <div className={styles.tiles}>{tilesByType[type].map((t) => tile(m, t))}</div>
              </div>
              <div className={styles.card}>
                <div className={styles.heading}>{business ? '拍摄营业执照要求:' : '拍摄身份证要求:'}</div>
                <p className={styles.requirement}>
                  {business
                    ? '请使用本企业真实有效信息进行验证\n拍摄时确保身份证边框完整，字体清晰，亮度均匀;'
                    : `大陆公民持有的本人有效二代身份证;\n需跟${phone}的机主身份一致的身份信息;\n拍摄时确保身份证边框完整，字体清晰，亮度均匀;`}
                </p>
                <DocumentPlaceholder label={business ? '营业执照示例' : '身份证示例'} />
              </div>
            </div>
            <div className={styles.buttons}>
              <button
                type="button"
                className={`${styles.button} ${m.canSubmit ? '' : styles.grey}`}
                aria-disabled={!m.canSubmit}
                onClick={() => {
                  // aria-disabled only announces the state and does not stop clicks, so the
                  // handler has to test canSubmit itself.
                  if (m.canSubmit) void m.requestCertificatesSubmit((result) => nav.removeRoute(route, result));
                }}
              >
                下一步，信息确认
              </button>
            </div>
          </div>,
          { titleText: authenticationTitle(type) },
        )
      }
    />
  );
}
