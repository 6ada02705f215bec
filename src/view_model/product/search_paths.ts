import { Constant } from '../../utils/constant';
import { restPath } from '../../tools/rest_path';

/** The last segment of a store's keyword hints: `Constant.products` + store code + "/hint". */
export const productHintSegment = 'hint';

/** The keyword hints of one store. */
export function productHintPath(storeCode: string): string {
  return restPath(Constant.products, storeCode, productHintSegment);
}
