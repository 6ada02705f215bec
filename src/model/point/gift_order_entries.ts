import { Model, text, whole } from '../json';

const entryFields = {
  productCode: text,
  productName: text,
  quantity: whole,
  price: whole,
  saleUnit: text,
  imageUrl: text,
};

/** One gift of a listed gift order (not the shopping cart's entry). */
export class Entries extends Model(entryFields) {}

/** One gift of a gift order's detail. */
export class GiftOrderEntries extends Model(entryFields) {}
