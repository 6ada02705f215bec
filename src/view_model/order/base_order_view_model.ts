import { BaseViewModel } from '../base_view_model';

/** The base of the order pages' view models. */
export class BaseOrderViewModel extends BaseViewModel {}
