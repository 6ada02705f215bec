/*
 * Adds three purchase orders for the demo buyer, so that this buyer has orders going to two
 * further delivery addresses. For each order the seed script resolves the address's town to its
 * area names, builds the address fields from them and hands the order to the order book, timed
 * from the market epoch. Any other data set leaves the state as it was.
 */
import { defineSeedScript } from '../../state';
import { placeOrder } from '../../market/book';
import { marketEpoch } from '../../market/clock';
import { demoAddresses } from '../addresses/factories';
import { areaChain } from '../addresses/state';
import { demoStores } from '../stores/factories';
import { demoBuyers } from '../users/factories';
import type { DemoAddress } from '../addresses/factories';

/** Data sets of this domain: "service-consignees" adds orders delivered to the buyer's other addresses. */
export const engineeringDatasets = ['service-consignees'] as const;

/** The orders that data set places, newest first: two to one other address, one to a third. */
export const demoConsigneeOrders = { first: 'ZS9001', sameAddress: 'ZS9002', third: 'ZS9003' } as const;

/**
 * The area names and the street text are joined without separators, from province down to street.
 */
const deliveredTo = (a: DemoAddress) => {
  const area = areaChain(a.townCode);
  return { consigneeName: a.linkMan, consigneePhone: a.phone, consigneeAddress: `${area.provinceName}${area.cityName}${area.districtName}${area.townName}${a.address}`, addressId: a.id };
};

defineSeedScript('engineering-consignee-orders', (state, dataset) => {
  if (dataset !== 'service-consignees') return;
  const line = (code: string, name: string, picture: string) => ({ productCode: code, productName: name, picture, orderQuantity: 2, measureUnit: '个', price: 12 });
  const place = (orderCode: string, minutesLater: number, address: DemoAddress) =>
    placeOrder(state, {
      orderCode,
      merchantCode: demoStores.xinda.customerCode,
      orderStatus: 20,
      orderPrices: { orderPrice: 24, payedPrice: 24, driverGoodsPrice: 0 },
      buyerCode: demoBuyers.withPhone.code,
      lines: [line('P2002', '86型五孔插座', 'socket.jpg'), line('P2003', '十字螺丝 M4', 'screw.jpg')],
      address: deliveredTo(address),
      createTimeStamp: marketEpoch + minutesLater * 60_000,
    });
  // The minutes decide the order by time: ZS9003 at the epoch plus 60,000 ms, ZS9002 at 120,000
  // and ZS9001 at 180,000, so newest first reads ZS9001, ZS9002, ZS9003.
  place(demoConsigneeOrders.third, 1, demoAddresses.longName);
  place(demoConsigneeOrders.sameAddress, 2, demoAddresses.withoutPosition);
  place(demoConsigneeOrders.first, 3, demoAddresses.withoutPosition);
});
