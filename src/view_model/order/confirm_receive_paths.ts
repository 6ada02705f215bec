import { Constant } from '../../utils/constant';

/** GET: a store's delivery notes awaiting the buyer's receipt, by main order (query "merchantCode"). */
export const confirmReceivesPath = Constant.deliveryOrders + '/confirmReceives';
/** POST: confirms receipt of several notes of one store. */
export const batchConfirmReceivedPath = Constant.deliveryOrders + '/batchConfirmReceived';
