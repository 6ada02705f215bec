import { BaseViewModel } from '../base_view_model';
import { isJsonMap } from '../../model/json';
import { Customer } from '../../model/home/store_detail_model';
import { Components, StoreDecorateModel } from '../../model/home/store_decorate_model';
import { log } from '../../toolkit/log';
import { BaseDio } from '../../tools/base_dio';
import { BaseManager } from '../../tools/manager/base_manager';
import { decorsPath } from './paths';

/** The decorated tab: the store's home page components, ended by the view-all button. */
export class StoreDecorationViewModel extends BaseViewModel {
  /** The store record, handed over by the home page before the first request. */
  customer = new Customer();
  components: Components[] = [];

  /** The store's home page ("10"); every reply, also one without a readable page, ends the loading. */
  async requestDecors(): Promise<void> {
    const ticket = this.latest('decors');
    const settle = () => {
      this.loaded = true;
      this.notifyListeners();
    };
    await BaseDio.get(
      decorsPath,
      ticket.guard((map) => {
        try {
          if (isJsonMap(map.view)) {
            const components = [...StoreDecorateModel.fromJson(map.view).components];
            if (components.length > 0) components.push(new Components());
            this.components = components;
          }
        } catch (error) {
          log.warn('decors: the page cannot be read', error);
        }
        settle();
      }),
      { cancelToken: this.cancelToken, params: { vendorCode: BaseManager.base.merchantCode ?? '', templateType: '10' } },
    );
    // A reply the client answered itself (an alert, a transport failure) ends the loading too.
    if (ticket.isCurrent && !this.loaded) settle();
  }
}
