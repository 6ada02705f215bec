import { demoLines, type DemoLine } from './factories';

const { pipe, screw, socket, wide, none } = demoLines;
const order = 'ZX4001';

/** A supplier of the linked-sale order and what it ships. */
export interface GroupSupplier {
  supplierCode: string;
  supplierName: string;
  shipment: string;
  topPicture: string;
  supplierContactPhone?: string;
  lines: { line: DemoLine; quantityUnits: string; deliveryQuantityUnits: string; realDeliveryQuantity?: number; gift?: boolean }[];
}

/** All shipped with a phone; partly shipped without one; nothing shipped; a state of another value. */
export const groupSuppliers: readonly GroupSupplier[] = [
  {
    supplierCode: 'SUP01',
    supplierName: '佛山管业',
    shipment: '2',
    topPicture: 'pipe.jpg',
    supplierContactPhone: '13900001111',
    lines: [
      { line: pipe, quantityUnits: '10根', deliveryQuantityUnits: '10根', realDeliveryQuantity: 10 },
      { line: none, quantityUnits: '2卷', deliveryQuantityUnits: '2卷', realDeliveryQuantity: 2, gift: true },
    ],
  },
  {
    supplierCode: 'SUP02',
    supplierName: '顺德五金',
    shipment: '1',
    topPicture: 'screw.jpg',
    lines: [
      { line: screw, quantityUnits: '3盒', deliveryQuantityUnits: '1盒', realDeliveryQuantity: 1 },
      { line: socket, quantityUnits: '20个', deliveryQuantityUnits: '0个', realDeliveryQuantity: 0 },
    ],
  },
  { supplierCode: 'SUP03', supplierName: '南海电工', shipment: '0', topPicture: 'socket.jpg', supplierContactPhone: '13900003333', lines: [{ line: wide, quantityUnits: '2卷', deliveryQuantityUnits: '' }] },
  { supplierCode: 'SUP04', supplierName: '三水建材', shipment: '9', topPicture: 'wide.jpg', lines: [] },
];

/** The order whose groups carry the linked-sale flag. */
export const linkedSaleOrder = order;
