import type { JsonMap } from '../../../model/json';
import { BaseModel } from '../../../model/base_model';
import { ServicesOrderCountModel, ServicesOrderDetailModel, type ServiceOrder, type Workers } from '../../../model/my/engineering_services/services_order_detail_model';
import { BaseDio } from '../../../tools/base_dio';
import { restPath } from '../../../tools/rest_path';
import { Toast } from '../../../tools/toast';
import { TipsDialog } from '../../../tools/dialog/tips_dialog';
import { singleFlight } from '../../../toolkit/busy_action';
import { Constant } from '../../../utils/constant';
import { BaseViewModel } from '../../base_view_model';
import { loadManifest, ManifestSlice, unlink } from './manifest_slice';
import { ServicesEvaluationModel, type Evaluation } from '../../../model/my/engineering_services/services_evaluation_model';
import { ServicesProgressModel, type Progress } from '../../../model/my/engineering_services/services_progress_model';
import { serviceTabPaths } from './service_tab_paths';
import { loadTabList, TabList } from './tab_list';
import { WarrantysModel, type Warranty } from '../../../model/my/engineering_services/warrantys_model';

/** The path of one service order, or of one of its sub-resources. */
export const serviceOrderPath = (serviceCode: string, ...rest: string[]) => () => restPath(Constant.serviceOrders, serviceCode, ...rest);

/** What a step's success does on the page: close it (after a delete) or nothing more. */
export interface DetailHost {
  /** The service order is gone: the page closes with "refresh", if still open. */
  closeWithRefresh(): void;
}

const tell = (map: JsonMap) => {
  const msg = BaseModel.fromJson(map).msg ?? '';
  if (msg !== '') Toast.makeText(msg);
};

/** One service order's detail page: the record, the tab counts, the selected tab and the steps. */
export class ServicesOrderDetailViewModel extends BaseViewModel {
  serviceOrder: ServiceOrder | null = null;
  workers: Workers[] = [];
  evaluateNum = 0;
  orderNum = 0;
  progressNum = 0;
  warrantyNum = 0;
  tabIndex = 0;
  host: DetailHost | null = null;
  /** The manifest tab's list, paged on its own. */
  manifest = new ManifestSlice();
  /** The evaluations tab's list. */
  evaluations = new TabList<Evaluation>();
  /** The progress tab's list. */
  progress = new TabList<Progress>();
  /** The warranties tab's list. */
  warranties = new TabList<Warranty>();

  constructor(readonly serviceCode: string) {
    super();
  }

  /** Opening the page: the counts and the record, each on its own. */
  start(): void {
    void this.requestServicesCount();
    void this.requestServicesOrderDetail();
  }

  requestServicesCount(): Promise<void> {
    if (this.serviceCode === '') return Promise.resolve();
    const ticket = this.latest('count');
    return BaseDio.get(
      serviceOrderPath(this.serviceCode, 'count'),
      ticket.guard((map: JsonMap) => {
        const reply = ServicesOrderCountModel.fromJson(map);
        if (reply.recode !== 200 || !reply.serviceOrder) return;
        const c = reply.serviceOrder;
        this.evaluateNum = c.evaluateNum ?? 0;
        this.orderNum = c.orderNum ?? 0;
        this.progressNum = c.progressNum ?? 0;
        this.warrantyNum = c.warrantyNum ?? 0;
        this.notifyListeners();
      }),
    );
  }

  requestServicesOrderDetail(): Promise<void> {
    if (this.serviceCode === '') return Promise.resolve();
    const ticket = this.latest('detail');
    return BaseDio.get(
      serviceOrderPath(this.serviceCode),
      ticket.guard((map: JsonMap) => {
        const reply = ServicesOrderDetailModel.fromJson(map);
        if (reply.recode !== 200 || !reply.serviceOrder) {
          tell(map);
          return;
        }
        this.serviceOrder = reply.serviceOrder;
        this.workers = reply.workers ?? [];
        this.loaded = true;
        this.notifyListeners();
      }),
    );
  }

  /** After a change this page made: the record and the counts again. */
  reloadAfterChange(): void {
    void this.requestServicesOrderDetail();
    void this.requestServicesCount();
  }

  /** Selects tab `index` and asks its data again, also when it was selected already. */
  selectTab(index: number): void {
    this.page = 1;
    this.tabIndex = index;
    if (index === 0) void this.requestServicesOrderDetail();
    if (index === 1) void this.requestServicesOrderCHMXDetail();
    if (index === 2) void this.requestServicesOrderProgressDetail();
    if (index === 3) void this.requestServicesOrderEvaluateDetail();
    if (index === 4) void this.requestServicesOrderWarrantyDetail();
    this.notifyListeners();
  }

  /** Manifest page `page` (1 replaces the list); the count follows the server's total. */
  requestServicesOrderCHMXDetail(page = 1): Promise<void> {
    if (this.serviceCode === '') return Promise.resolve();
    const ticket = this.latest('manifest');
    return loadManifest(
      this.serviceCode,
      this.manifest,
      page,
      () => ticket.isCurrent,
      () => {
        if (this.manifest.total !== null) this.orderNum = this.manifest.total;
        this.notifyListeners();
      },
    );
  }

  /** Unlinks `orderCode` after the question; on success the count drops at once and the tab reloads. */
  requestDeleteOrder(orderCode: string): void {
    TipsDialog.show({
      title: '删除',
      content: '确定删除本订单?',
      doubleButton: true,
      confirmText: '确定',
      onTapConfirm: () => void this.unlinkOrder(orderCode),
    });
  }

  readonly unlinkOrder = singleFlight(async (orderCode: string) => {
    if (this.serviceCode === '' || orderCode === '') return;
    if (!(await unlink(this.serviceCode, orderCode)) || this.disposed) return;
    this.orderNum = Math.max(0, this.orderNum - 1);
    this.notifyListeners();
    this.reloadManifest();
  });

  /** After a link, unlink or product choice: the manifest from page 1 and the counts. */
  reloadManifest(): void {
    void this.requestServicesOrderCHMXDetail();
    void this.requestServicesCount();
  }

  requestServicesOrderEvaluateDetail(): Promise<void> {
    const ticket = this.latest('evaluations');
    const decode = (map: JsonMap) => ServicesEvaluationModel.fromJson(map);
    return loadTabList(serviceTabPaths.evaluations, this.serviceCode, this.evaluations, decode, () => ticket.isCurrent, () => this.notifyListeners());
  }

  requestServicesOrderProgressDetail(): Promise<void> {
    const ticket = this.latest('progress');
    const decode = (map: JsonMap) => ServicesProgressModel.fromJson(map);
    return loadTabList(serviceTabPaths.progress, this.serviceCode, this.progress, decode, () => ticket.isCurrent, () => this.notifyListeners());
  }

  /** Enables or disables `workerId` on this service order; a success reloads the progress. */
  readonly requestProgressUpdateServiceFlag = singleFlight((workerId: string, enable: boolean) =>
    this.flagStep(serviceTabPaths.updateServiceFlag, { workerId, serviceCode: this.serviceCode, flag: enable ? 1 : 2 }),
  );

  /** Shows or hides the entry `id`; a success reloads the progress. */
  readonly requestProgressUpdateDisplayFlag = singleFlight((id: string, show: boolean) => this.flagStep(serviceTabPaths.updateDisplayFlag, { id, flag: show ? 1 : 2 }));

  requestServicesOrderWarrantyDetail(): Promise<void> {
    const ticket = this.latest('warranties');
    const decode = (map: JsonMap) => WarrantysModel.fromJson(map);
    return loadTabList(serviceTabPaths.warranties, this.serviceCode, this.warranties, decode, () => ticket.isCurrent, () => this.notifyListeners());
  }

  /** After a save on the upload page: the warranties and the counts again. */
  reloadWarranties(): void {
    void this.requestServicesOrderWarrantyDetail();
    void this.requestServicesCount();
  }

  /** Deletes the warranty `id`; its reply removes that warranty (wherever it now stands) and the counts are asked again. */
  readonly requestDeleteWarranty = singleFlight((id: string) => {
    if (id === '') return Promise.resolve();
    return BaseDio.get(
      () => restPath(serviceTabPaths.deleteWarranty, id),
      (map: JsonMap) => {
        if (this.disposed || BaseModel.fromJson(map).recode !== 200) return;
        this.warranties.list = this.warranties.list.filter((w) => w.id !== id);
        this.warrantyNum = Math.max(0, this.warrantyNum - 1);
        this.notifyListeners();
        void this.requestServicesCount();
      },
    );
  });

  /** A refused flag change shows nothing and changes nothing. */
  private flagStep(path: string, data: JsonMap): Promise<void> {
    if (this.serviceCode === '') return Promise.resolve();
    return BaseDio.post(
      path,
      (map: JsonMap) => {
        if (!this.disposed && BaseModel.fromJson(map).recode === 200) void this.requestServicesOrderProgressDetail();
      },
      { data },
    );
  }

  private step(send: (callback: (map: JsonMap) => void) => Promise<void>, done: () => void): Promise<void> {
    if (this.serviceCode === '') return Promise.resolve();
    return send((map) => {
      if (this.disposed) return;
      if (BaseModel.fromJson(map).recode !== 200) {
        tell(map);
        return;
      }
      done();
    });
  }

  readonly requestFinishService = singleFlight(() =>
    this.step(
      (cb) => BaseDio.patch(serviceOrderPath(this.serviceCode, 'finish'), cb, { requestKey: true }),
      () => this.reloadAfterChange(),
    ),
  );

  readonly requestAbortService = singleFlight((stopReason: string) =>
    this.step(
      (cb) => BaseDio.patch(serviceOrderPath(this.serviceCode, 'stop'), cb, { data: { stopReason }, requestKey: true }),
      () => this.reloadAfterChange(),
    ),
  );

  readonly requestDeleteService = singleFlight(() =>
    this.step(
      (cb) => BaseDio.delete(serviceOrderPath(this.serviceCode), cb, { requestKey: true }),
      () => this.host?.closeWithRefresh(),
    ),
  );

  readonly requestSendMessageInformOwners = singleFlight(() =>
    this.step(
      (cb) => BaseDio.post(serviceOrderPath(this.serviceCode, 'messages'), cb, { requestKey: true }),
      () => {
        Toast.makeText('推送成功');
        void this.requestServicesOrderDetail();
      },
    ),
  );
}
