import { BaseModel } from '../../model/base_model';
import { DataConfigModel } from '../../model/home/data_config_model';
import { SalesmenModel } from '../../model/home/salesmen_list_model';
import type { JsonMap } from '../../model/json';
import { BaseDio } from '../../tools/base_dio';
import { BaseTools } from '../../tools/base_tools';
import { LoadingDialog } from '../../tools/dialog/loading_dialog';
import { TipsDialog } from '../../tools/dialog/tips_dialog';
import { salesmanCode } from '../../tools/local_jump';
import { restPath } from '../../tools/rest_path';
import { Toast } from '../../tools/toast';
import * as CommonLanguage from '../../utils/common_language';
import { log } from '../../toolkit/log';
import { BaseViewModel } from '../base_view_model';
import { pushPage } from '../../view/pages';
import { dataConfigPath } from './paths';
import { applySegment, assignsSalesmen, distributionConfigKey, membersPath, salesmanPath } from './store_apply_paths';

/** The reason option that names the store's salesman. */
export const salesmanReason = '商家业务员推荐';
/** The reason option with a free text of the buyer's own. */
export const otherReasonOption = '输入其他申请原因';
/** Every reason option, in the order the page lists them. */
export const applyReasons: readonly string[] = [salesmanReason, CommonLanguage.friendsRecommended, CommonLanguage.onlineLearnedStore, CommonLanguage.purchasingProducts, otherReasonOption];

/** Closes the application page, only while it is still open, giving its result. */
export type CloseSelf = (result: 'refresh') => void;

/** The fields of the application request, or the toast that stops it. */
export type ApplyCheck = { fields: Record<string, string> } | { toast: string };

/** The membership application for one store: reason, salesman, one picture, submission. */
export class StoreApplyViewModel extends BaseViewModel {
  merchantCode = '';
  configValue = '';
  otherReason = '';
  applyReason = '';
  salesman = new SalesmenModel();
  picture: File | null = null;

  /** `linkCode`: the salesman of the last store link ("" for none), read when the page opens. */
  constructor(readonly linkCode: string = salesmanCode) {
    super();
  }

  /** Only the salesman option while a salesman link is set. */
  get reasons(): readonly string[] {
    return this.linkCode !== '' ? [salesmanReason] : applyReasons;
  }

  /** The salesman row shows under the salesman option for a store that assigns salesmen. */
  get showsSalesman(): boolean {
    return this.configValue === assignsSalesmen;
  }

  /** The salesman is the link's: the row cannot be tapped and has no arrow. */
  get salesmanFixed(): boolean {
    return this.linkCode !== '';
  }

  async initStoreApply(): Promise<void> {
    this.applyReason = salesmanReason;
    const started = [this.requestDataConfig()];
    if (this.linkCode !== '') started.push(this.requestSalesmen());
    await Promise.all(started);
    if (this.disposed) return;
    this.loaded = true;
    this.notifyListeners();
  }

  /** The store's distribution mode, taken whatever the result code. */
  requestDataConfig(): Promise<void> {
    return BaseDio.get(
      dataConfigPath,
      (map) => {
        this.configValue = DataConfigModel.fromJson(map).configValue ?? '';
      },
      { cancelToken: this.cancelToken, params: { configKey: distributionConfigKey, merchantCode: this.merchantCode } },
    );
  }

  /** The salesman of the store link; any reply but 200 leaves the empty record. */
  requestSalesmen(): Promise<void> {
    return BaseDio.get(
      () => restPath(salesmanPath, this.merchantCode, this.linkCode),
      (map) => {
        if (BaseModel.fromJson(map).recode === 200) this.salesman = SalesmenModel.fromJson(map);
      },
      { cancelToken: this.cancelToken },
    );
  }

  /** Chooses a reason; a typed free reason is dropped unless the free-reason option is chosen. */
  chooseReason(reason: string): void {
    if (reason === this.applyReason) return;
    if (reason !== otherReasonOption) this.otherReason = '';
    this.applyReason = reason;
    this.notifyListeners();
  }

  setOtherReason(value: string): void {
    this.otherReason = value;
    this.notifyListeners();
  }

  /** Opens the salesman search; a salesman picked there replaces the current one. */
  async chooseSalesman(): Promise<void> {
    if (this.salesmanFixed) return;
    const picked = await pushPage('SalesmenSearchView', { merchantCode: this.merchantCode });
    if (!picked || this.disposed) return;
    this.salesman = picked;
    this.notifyListeners();
  }

  /** Takes the photo sheet's picture, passed through the compressor once more. */
  async takePicture(file: File): Promise<void> {
    const compressed = await BaseTools.imageCompressAndGetFile(file);
    if (this.disposed) return;
    if (compressed && compressed.size > 0) this.picture = compressed;
    this.notifyListeners();
  }

  /** The checks in order, then the text fields sent for the chosen reason. */
  check(): ApplyCheck {
    const salesmanChosen = this.configValue === assignsSalesmen && this.applyReason === salesmanReason;
    if (salesmanChosen && (this.salesman.linkman ?? '') === '') return { toast: '请选择业务员' };
    if (this.applyReason === otherReasonOption && this.otherReason === '') return { toast: '请填写申请原因' };
    if (!this.picture) return { toast: '请添加图片' };
    const fields: Record<string, string> = { applyReason: this.applyReason === otherReasonOption ? this.otherReason : this.applyReason };
    // The check reads the name while the code is what the platform takes.
    if (salesmanChosen) fields.distributorCode = this.salesman.customerCode ?? '';
    return { fields };
  }

  /** Checks and sends the application; the reply decides whether the page closes. */
  requestSubmit(closeSelf: CloseSelf): Promise<void> {
    const checked = this.check();
    if ('toast' in checked) {
      Toast.makeText(checked.toast);
      return Promise.resolve();
    }
    LoadingDialog.show();
    const current = this.latest('submit');
    return BaseDio.post(
      () => restPath(membersPath, this.merchantCode, applySegment),
      (map: JsonMap) => {
        LoadingDialog.hide();
        if (current.isCurrent) this.submitAnswer(BaseModel.fromJson(map), closeSelf);
      },
      { cancelToken: this.cancelToken, params: checked.fields, file: this.picture!, fileName: 'uploadFile' },
    );
  }

  private submitAnswer(reply: BaseModel, closeSelf: CloseSelf): void {
    log.print('StoreApplyView', `apply answered ${reply.recode ?? ''}`);
    if (reply.recode === 200) {
      TipsDialog.show({ content: '申请成功', onTapConfirm: () => closeSelf('refresh') });
      return;
    }
    if (reply.recode === 6005) {
      TipsDialog.show({
        content: reply.msg ?? '',
        cancelText: '暂不认证',
        confirmText: '去认证',
        onTapConfirm: () => void pushPage('AuthenticationUserView'),
      });
      return;
    }
    TipsDialog.show({ content: reply.msg ?? '', onTapConfirm: () => closeSelf('refresh') });
  }
}
