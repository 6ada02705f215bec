import { restPath } from '../../tools/rest_path';
import { Constant } from '../../utils/constant';
import { uploadPath } from '../my/account/paths';

/** REST paths of the return or exchange application of one order line. */
export const applyReturnsAndRefundsPaths = {
  /** What the line may still return; throws for a code that cannot stand in a path. */
  infos: (orderCode: string, productCode: string) => restPath(Constant.returnOrders, orderCode, 'returnOrderInfos', productCode),
  submit: (orderCode: string) => restPath(Constant.returnOrders, orderCode),
  quantity: (returnOrderCode: string) => restPath(Constant.returnOrders, returnOrderCode, 'quantity'),
  upload: uploadPath,
} as const;

/** The route patterns of the same paths, for the stand-in server. */
export const applyReturnsAndRefundsRoutes = {
  infos: `${Constant.returnOrders}/:orderCode/returnOrderInfos/:productCode`,
  submit: `${Constant.returnOrders}/:orderCode`,
  quantity: `${Constant.returnOrders}/:returnOrderCode/quantity`,
} as const;
