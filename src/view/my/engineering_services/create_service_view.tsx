/*
 * Shows the form for a service order and closes its page with true once the model reports that it
 * was created or edited. The text fields come from two tables drawn by one row function, with the
 * area button between them. All values live in CreateServiceViewModel, which start fills from
 * either the ticked orders or an existing service order. The owner dialog and the area page write
 * their choice back into that same model, and submit works from it.
 */
import { useState } from 'react';
import type { AssociatedOrder } from '../../../model/my/engineering_services/associated_orders_model';
import type { ServiceOrder } from '../../../model/my/engineering_services/services_order_detail_model';
import { Addresses } from '../../../model/product/delivery_address_model';
import { useNavigator, useRoute } from '../../../toolkit/navigator_view';
import { typedText } from '../../../toolkit/text_formatters';
import { CreateServiceViewModel, type ServiceForm } from '../../../view_model/my/engineering_services/create_service_view_model';
import { BaseEmptyState, baseEmptyView, baseScaffold, ProviderWidget } from '../../base_view/base_view';
import { pushPage } from '../../pages';
import { SelectOwnerDialog } from './select_owner_dialog';
import service from './service_blocks.module.css';
import styles from './create_service_view.module.css';

/**
 * Both fields are optional and are passed on to the model's start together. The title depends on
 * whether serviceOrder is given.
 */
export interface CreateServiceViewProps {
  /** Editing this service order. */
  serviceOrder?: ServiceOrder;
  /** The ticked purchase orders of a new service order. */
  orders?: AssociatedOrder[];
}

/**
 * One text input of the form, described as data so that a new field needs only a table entry and a
 * matching key in ServiceForm.
 */
interface Field {
  /**
   * Used three ways: as the React key, to read the value from m.form and to name the field in
   * setValue. It must therefore be unique within its table.
   */
  key: keyof ServiceForm;
  label: string;
  /**
   * Only draws the star beside the label; nothing in this component checks that the field is
   * filled.
   */
  required: boolean;
  hint: string;
  /**
   * Upper length given to typedText on each change. Left out, as for ownerPhone, an empty options
   * object is passed and no max is set here.
   */
  max?: number;
}

/**
 * The rows above the area button, in display order.
 */
const top: Field[] = [
  { key: 'serviceName', label: '服务名称', required: true, hint: '请填写服务名称', max: 20 },
  { key: 'ownerName', label: '业主名称', required: true, hint: '请填写业主名称', max: 20 },
  { key: 'ownerPhone', label: '业主手机', required: true, hint: '请输入手机号' },
];
/**
 * The rows below the area button, in display order.
 */
const bottom: Field[] = [
  { key: 'address', label: '详细地址', required: true, hint: '100字符内', max: 100 },
  { key: 'houseLayout', label: '施工户型', required: false, hint: '请填写施工户型', max: 20 },
  { key: 'houseArea', label: '施工面积(平方)', required: false, hint: '请填写施工面积(平方)', max: 20 },
  { key: 'memo', label: '备注', required: false, hint: '50字符内', max: 50 },
];

function Label({ text, required }: { text: string; required: boolean }) {
  return (
    <span className={styles.label}>
      {text}
      {required && <span className={styles.star}>*</span>}
    </span>
  );
}

/** The service order form: create for ticked orders, or edit a waiting service order. */
export function CreateServiceView({ serviceOrder, orders }: CreateServiceViewProps) {
  const nav = useNavigator();
  const route = useRoute();
  // The initialiser runs once per mounted page, so typed values survive redraws. The host
  // callbacks are attached before the model is first used.
  const [model] = useState(() => {
    const m = new CreateServiceViewModel();
    // Both outcomes close this page by its own route with true, the value the order linking page
    // waits for before closing itself too.
    m.host = { created: () => void nav.removeRoute(route, true), edited: () => void nav.removeRoute(route, true) };
    return m;
  });
  // Draws a controlled input: each change passes through typedText and goes to the model, and the
  // shown text comes back from m.form. The ownerName row alone gets an extra button, whose dialog
  // offers m.candidates and reports the pick to chooseOwner.
  const row = (m: CreateServiceViewModel, f: Field) => (
    <label key={f.key} className={styles.row}>
      <Label text={f.label} required={f.required} />
      <input
        className={styles.input}
        aria-label={f.label}
        placeholder={f.hint}
        enterKeyHint="done"
        value={m.form[f.key]}
        onChange={(e) => m.setValue(f.key, typedText(e.target.value, f.max === undefined ? {} : { max: f.max }))}
      />
      {f.key === 'ownerName' && (
        <button type="button" className={styles.arrow} aria-label="选择业主信息" onClick={() => new SelectOwnerDialog((o) => m.chooseOwner(o)).show(m.candidates)}>
          ›
        </button>
      )}
    </label>
  );
  // Opens the area page on the addresses already chosen, or on an empty Addresses when there are
  // none yet.
  const chooseArea = () =>
    void pushPage('LocateAreaView', { initialAddress: model.addresses ?? new Addresses() }).then((a) => {
      // Closing the area page without a choice gives no value, and the earlier area is kept.
      if (a) model.chooseArea(a);
    });
  return (
    <ProviderWidget
      model={model}
      onStart={(m) => m.start({ orders, serviceOrder })}
      builder={(m) =>
        baseScaffold(
          !m.loaded ? (
            baseEmptyView(BaseEmptyState.loading)
          ) : (
            <div className={styles.page}>
              <div className={styles.form}>
                <div className={styles.header}>{`已选择${m.orderCount}个订单，请填写服务信息`}</div>
                {top.map((f) => row(m, f))}
                <button type="button" className={styles.row} onClick={chooseArea} data-testid="area-row">
                  <Label text="施工地区" required />
                  <span className={styles.area}>{m.areaText}</span>
                  <span className={styles.arrow}>›</span>
                </button>
                {bottom.map((f) => row(m, f))}
              </div>
              <div className={service.bottomBar}>
                <button type="button" className={styles.submit} onClick={() => void m.submit()}>
                  {m.editing ? '保存' : '确定创建'}
                </button>
              </div>
            </div>
          ),
          { titleText: serviceOrder ? '编辑服务' : '创建服务' },
        )
      }
    />
  );
}
