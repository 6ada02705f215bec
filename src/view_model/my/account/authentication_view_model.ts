import { BaseModel } from '../../../model/base_model';
import { CertificatesModel, emptyBusinessLicense, type BusinessLicense, type IdCard } from '../../../model/my/account/certificates_model';
import { UploadModel } from '../../../model/other/upload_model';
import { BaseDio, systemFaultText } from '../../../tools/base_dio';
import { LoadingDialog } from '../../../tools/dialog/loading_dialog';
import { Toast } from '../../../tools/toast';
import { pushPage } from '../../../view/pages';
import { BaseViewModel } from '../../base_view_model';
import { bindCertificatePath, certificatesPath, uploadPath } from './paths';

/** The kind of certification; sent as its certificate type. */
export enum AuthenticationType {
  business = 'business',
  id = 'id',
}

export const certificateTypeCode: Record<AuthenticationType, string> = {
  [AuthenticationType.business]: '20',
  [AuthenticationType.id]: '10',
};

/** The step a certification page shows in its header, in order. */
export enum AuthenticationStepType {
  upload = 'upload',
  confirm = 'confirm',
  completed = 'completed',
}

/** The photo an upload belongs to. */
export enum UploadSlot {
  idCardFront = 0,
  idCardReverse = 1,
  businessLicense = 2,
}

/** The state of a certificate record: none, valid ("10"), expired ("20"), or another status. */
export type CertificateState = 'none' | 'valid' | 'expired' | 'other';

export function certificateState(record: { expirationTimeStatus: string | null } | null | undefined): CertificateState {
  if (!record) return 'none';
  if (record.expirationTimeStatus === '10') return 'valid';
  if (record.expirationTimeStatus === '20') return 'expired';
  return 'other';
}

/** The overview's badge: "已认证" only for a valid record. */
export function certificateBadge(state: CertificateState): '未认证' | '已认证' | '已过期' {
  if (state === 'none') return '未认证';
  return state === 'valid' ? '已认证' : '已过期';
}

/** The type page's button: start without a record, again for an expired one, none otherwise. */
export function typePageButton(state: CertificateState): '开始认证' | '重新认证' | null {
  if (state === 'none') return '开始认证';
  return state === 'expired' ? '重新认证' : null;
}

/** Which parts of the step header are active: the three icons and the two lines before the 2nd and 3rd. */
export interface StepHeader {
  type: AuthenticationType;
  icons: [boolean, boolean, boolean];
  lines: [boolean, boolean];
}

/** A page of the chain closes with this when the buyer goes back to certify again. */
export const backResult = 'back';

/** What closes the page a reply handler opened a page from, only while that page is open. */
export type CloseSelf = (result: typeof backResult) => void;

/** The one view model of the certification pages; each page has its own. */
export class AuthenticationViewModel extends BaseViewModel {
  businessLicense: BusinessLicense | null = null;
  idCard: IdCard | null = null;
  uploadSlot: number = UploadSlot.idCardFront;
  businessLicenseUrl = '';
  idCardFrontUrl = '';
  idCardReverseUrl = '';

  constructor(readonly type: AuthenticationType) {
    super();
  }

  /** The certificates request is outstanding (the overview shows its loading view). */
  get loading(): boolean {
    return this.loaded;
  }

  /** Loads the buyer's certificates; a failed request turns to the network view. */
  async requestCertificates(): Promise<void> {
    const ticket = this.latest('certificates');
    this.loaded = true;
    this.failed = false;
    this.notifyListeners();
    let answered = false;
    await BaseDio.get(
      certificatesPath,
      ticket.guard((map) => {
        answered = true;
        const reply = CertificatesModel.fromJson(map);
        this.businessLicense = reply.certificationCustomer?.businessLicense ?? null;
        this.idCard = reply.certificationCustomer?.idCard ?? null;
        this.loaded = false;
        this.failed = false;
        this.notifyListeners();
      }),
      { cancelToken: this.cancelToken },
    );
    if (answered || !ticket.isCurrent || !this.loaded) return;
    this.loaded = false;
    this.failed = true;
    this.notifyListeners();
  }

  /** The uploaded URL of a photo slot. */
  urlOf(slot: number): string {
    if (slot === UploadSlot.idCardFront) return this.idCardFrontUrl;
    if (slot === UploadSlot.idCardReverse) return this.idCardReverseUrl;
    return this.businessLicenseUrl;
  }

  /** Stores `url` for a photo slot. */
  setUrl(slot: number, url: string): void {
    if (slot === UploadSlot.idCardFront) this.idCardFrontUrl = url;
    else if (slot === UploadSlot.idCardReverse) this.idCardReverseUrl = url;
    else this.businessLicenseUrl = url;
  }

  /** The photo the submission needs: the licence, or the identity card's front. */
  get canSubmit(): boolean {
    return (this.type === AuthenticationType.business ? this.businessLicenseUrl : this.idCardFrontUrl) !== '';
  }

  /** Uploads the picture of `uploadSlot`; whatever the reply, its URL ("" when absent) becomes that photo's. */
  requestUpload(file: File): Promise<void> {
    const slot = this.uploadSlot;
    LoadingDialog.show();
    return BaseDio.post(
      uploadPath,
      (map) => {
        LoadingDialog.hide();
        const reply = UploadModel.fromJson(map);
        this.setUrl(slot, reply.imageUrl ?? '');
        if (reply.recode !== 200 && (reply.msg ?? '') !== '') Toast.makeText(reply.msg ?? '');
        this.notifyListeners();
      },
      { file, fileName: 'uploadFile', cancelToken: this.cancelToken },
    );
  }

  /** Sends the photos; the reply's record opens the confirmation page. */
  requestCertificatesSubmit(closeSelf: CloseSelf): Promise<void> {
    LoadingDialog.show();
    const business = this.type === AuthenticationType.business;
    const data = {
      certificateType: certificateTypeCode[this.type],
      ...(business ? { businessLicenseUrl: this.businessLicenseUrl } : { idCardFrontUrl: this.idCardFrontUrl, idCardReverseUrl: this.idCardReverseUrl }),
    };
    return BaseDio.post(
      certificatesPath,
      (map) => {
        LoadingDialog.hide();
        const reply = CertificatesModel.fromJson(map);
        if (reply.recode !== 200) {
          Toast.makeText(reply.msg);
          return;
        }
        const record = reply.certificationCertificate ?? emptyBusinessLicense();
        void pushPage('AuthenticationInformationConfirmView', { record, type: this.type }).then((result) => {
          if (result === backResult) closeSelf(backResult);
        });
      },
      { data, cancelToken: this.cancelToken },
    );
  }

  /** Binds the confirmed certificate; the result page shows success or the server's message. */
  requestAuditCompleted(id: string, closeSelf: CloseSelf): Promise<void> {
    LoadingDialog.show();
    return BaseDio.put(
      bindCertificatePath,
      (map) => {
        LoadingDialog.hide();
        const reply = BaseModel.fromJson(map);
        // "" tells the result page of a success: a refusal without a message still shows one.
        const msg = reply.msg ?? '';
        const message = reply.recode === 200 ? '' : msg !== '' ? msg : systemFaultText;
        void pushPage('AuthenticationAuditCompletedView', { type: this.type, message }).then((result) => {
          if (result === backResult) closeSelf(backResult);
        });
      },
      { data: { id }, cancelToken: this.cancelToken },
    );
  }

  /** The step header for `step`. */
  tabStep(step: AuthenticationStepType): StepHeader {
    const confirm = step !== AuthenticationStepType.upload;
    const completed = step === AuthenticationStepType.completed;
    return { type: this.type, icons: [true, confirm, completed], lines: [confirm, completed] };
  }
}
