import type { AssociatedOrder } from '../../../model/my/engineering_services/associated_orders_model';
import type { ServiceOrder } from '../../../model/my/engineering_services/services_order_detail_model';
import { baseScaffold } from '../../base_view/base_scaffold';

export interface CreateServiceViewProps {
  /** Editing this service order. */
  serviceOrder?: ServiceOrder;
  /** The ticked purchase orders of a new service order. */
  orders?: AssociatedOrder[];
}

/** The service order form: for now its title and what it was opened with; it closes with nothing. */
export function CreateServiceView({ serviceOrder, orders }: CreateServiceViewProps) {
  const args = serviceOrder ? { serviceCode: serviceOrder.serviceCode ?? '' } : { orderCodes: (orders ?? []).map((o) => o.orderCode ?? '') };
  return baseScaffold(<div data-testid="page-args" data-page="CreateServiceView" data-args={JSON.stringify(args)} />, { titleText: serviceOrder ? '编辑服务' : '创建服务' });
}
