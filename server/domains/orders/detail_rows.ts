import type { DemoDetailOrder } from './detail_factories';
import type { DemoLine } from './factories';

/** The lines of a detail page's order as its list row carries them: the same products, quantities and prices. */
export function rowLinesOf(o: DemoDetailOrder): DemoLine[] {
  return o.lines.map((l) => {
    const more = l.more ?? {};
    const units = (l.units ?? (Array.isArray(more.units) ? (more.units as { unit: string; quantity: string }[]) : undefined))?.map((u) => ({ unit: u.unit, quantity: u.quantity }));
    return {
      productCode: l.productCode,
      productName: l.productName,
      picture: typeof more.picturePath === 'string' ? more.picturePath : 'pipe.jpg',
      orderQuantity: l.orderQuantity,
      measureUnit: typeof more.measureUnit === 'string' ? more.measureUnit : l.measureUnit,
      price: l.price,
      ...(units ? { units } : {}),
    };
  });
}
