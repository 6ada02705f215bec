import { ServicesOrderStatusModel } from '../../../model/my/engineering_services/engineering_services_orders_model';
import { ServiceOrdersList } from './service_orders_list';

/** The six status tabs; -1 asks every status. */
export const serviceStatusTabs: readonly ServicesOrderStatusModel[] = [
  new ServicesOrderStatusModel('全部', -1),
  new ServicesOrderStatusModel('待服务', 10),
  new ServicesOrderStatusModel('服务中', 20),
  new ServicesOrderStatusModel('已完成', 30),
  new ServicesOrderStatusModel('已评价', 40),
  new ServicesOrderStatusModel('已终止', 50),
];

/** The service order list page's view model (named as the search's is elsewhere): a list per status tab. */
export class ServicesOrdersSearchViewModel extends ServiceOrdersList {
  readonly tabs = serviceStatusTabs;
  selectIndex = 0;

  protected query(): Record<string, string> {
    const code = this.tabs[this.selectIndex]?.code ?? -1;
    return code === -1 ? {} : { serviceStatus: String(code) };
  }

  /** Shows tab `index` from its first page. */
  selectTab(index: number): Promise<void> {
    this.selectIndex = index;
    return this.requestServicesOrders();
  }
}
