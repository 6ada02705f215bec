import { Kind, Model, asStringList, asString, record, text, whole } from '../json';

/** Product codes as one comma-separated text, or a list of codes joined the same way. */
const productCodes = new Kind((value) => asString(value) ?? asStringList(value)?.join(',') ?? null);

/** The reply of the image search service (its own envelope: `code`, `msg`, `data`). */
export class ImageSearchModel extends Model({
  code: whole,
  msg: text,
  data: record({ productCodes }),
}) {
  /** The codes found, comma-separated; "" when none. */
  get productCodes(): string {
    return this.data?.productCodes ?? '';
  }
}
