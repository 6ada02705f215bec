import { restPath } from '../../tools/rest_path';
import { Constant } from '../../utils/constant';

/** REST paths of the return application of a delivery note. */
export const applyRefundPaths = {
  /** What the note may still return; throws for a code that cannot stand in a path. */
  infos: (deliveryOrderCode: string) => restPath(Constant.returnOrders, deliveryOrderCode, 'infos'),
  submit: Constant.returnOrders,
} as const;

/** The route patterns of the same paths, for the stand-in server. */
export const applyRefundRoutes = {
  infos: `${Constant.returnOrders}/:deliveryOrderCode/infos`,
  submit: Constant.returnOrders,
} as const;
