import { codeOnTap } from '../../tools/code_on_tap';

const sheet = codeOnTap(() => import('./call_store_sheet'), 'store call');

/** Lists each of the store's numbers in the choice sheet (its code loads with the first tap); a row asks before dialling. */
export function callStore(numbers: string[]): void {
  sheet(({ showCallSheet }) => showCallSheet(numbers));
}
