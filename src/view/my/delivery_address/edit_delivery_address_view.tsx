/*
 * Edits one address whose parts come from typing, from the area picker or from the host's map, and
 * keeps them all in one view model that the builder reads. Saving first runs saveCheck on the
 * edited address and either shows the text it returns or calls editAddress. Picker and map answers
 * arrive long after the tap that asked for them, so both paths check that the model is not
 * disposed before they write to it and notify its listeners.
 */
import { useState, type ReactNode } from 'react';
import { asMap, asString, parseJson } from '../../../model/json';

import { nativeChannel } from '../../../platform/native_channel';
import { useSingleFlight } from '../../../toolkit/busy_action';
import { log } from '../../../toolkit/log';
import { oneLineText } from '../../../toolkit/text_formatters';
import { useNavigator, useRoute } from '../../../toolkit/navigator_view';
import { Toast } from '../../../tools/toast';
import { areaFields, DeliveryAddressViewModel, saveCheck, type TypedField } from '../../../view_model/my/delivery_address/delivery_address_view_model';
import { baseScaffold, ProviderWidget } from '../../base_view/base_view';
import { pushPage } from '../../pages';
import { LocationIcon, TickCircle } from './address_icons';
import styles from './edit_delivery_address_view.module.css';

export interface EditDeliveryAddressListViewProps {
  /** The address to edit; none for a new one. */
  addressId?: string;
}

/**
 * Takes the arguments either as JSON text or as an object. What asMap does not accept as a map
 * becomes {}, so the handler can read fields without testing for null.
 */
function mapArgs(args: unknown): Record<string, unknown> {
  return asMap(typeof args === 'string' ? parseJson(args) : args) ?? {};
}

/** Takes the host's answers on the channel while the editor is open; a late answer changes nothing. */
function mapPickerHandler(model: DeliveryAddressViewModel) {
  return (method: string, args: unknown): null => {
    const map = mapArgs(args);
    log.print('回调信息：', method);
    log.print('回调信息：', args);
    log.print('回调信息：', map.address);
    // Other methods are logged and answered with null like this one, but leave the model alone.
    if (method !== 'returnValue' || model.disposed) return null;
    // The position is stored before the lookup starts, because the call below passes only title
    // and address. A missing coordinate becomes '', which openMap later sends as '0'.
    model.positionLatitude = asString(map.latitude) ?? '';
    model.positionLongitude = asString(map.longitude) ?? '';
    void model.requestInverseGeocoding({ title: asString(map.title) ?? '', address: asString(map.address) ?? '' });
    model.notifyListeners();
    return null;
  };
}

/** The address editor: contact, phone, area (picker or map), detail and the default flag. Closes with true once saved. */
export function EditDeliveryAddressListView({ addressId }: EditDeliveryAddressListViewProps) {
  const nav = useNavigator();
  const route = useRoute();
  const [model] = useState(() => new DeliveryAddressViewModel());
  // The saving flag disables the button while the action runs, so a second tap cannot send the
  // same address twice.
  const [save, saving] = useSingleFlight(async () => {
    // null means the address may be saved; otherwise the result is the text for the toast, and
    // nothing is sent.
    const failed = saveCheck(model.editingAddress);
    if (failed !== null) {
      Toast.makeText(failed);
      return;
    }
    await model.editAddress();
  });
  return (
    <ProviderWidget
      model={model}
      onStart={(m) => {
        // Both the id and the close callback are set before initDelivery, so they are in place
        // when loading begins. An absent id is passed on as ''.
        m.addressId = addressId ?? '';
        // Leaves the moment of closing, and the result given to the opener, to the model.
        m.closeEditor = (result) => void nav.removeRoute(route, result);
        void m.initDelivery();
      }}
      builder={(m) =>
        baseScaffold(
          <div className={styles.page}>
            <div className={styles.scroll}>
              <StoreInfo model={m} />
              <SetDefault model={m} />
            </div>
            <div className={styles.bottom}>
              <button type="button" className={styles.save} disabled={saving} onClick={save}>
                保存
              </button>
            </div>
          </div>,
          { titleText: addressId === undefined ? '新增收货地址' : '编辑收货地址', onBack: () => nav.removeRoute(route, false) },
        )
      }
    />
  );
}

function Row({ label, children }: { label: ReactNode; children: ReactNode }) {
  return (
    <div className={styles.row}>
      <span className={styles.label}>{label}</span>
      {children}
    </div>
  );
}

/**
 * The input shows what the model holds, so text cleaned by oneLineText replaces what was typed at
 * the next draw. A null value is shown as '', because React would treat a null value as an
 * uncontrolled input.
 */
function Field({ label, hint, value, onChange }: { label: string; hint: string; value: string | null; onChange: (text: string) => void }) {
  return (
    <Row label={label}>
      <input className={styles.input} aria-label={label} placeholder={hint} value={value ?? ''} onChange={(e) => onChange(oneLineText(e.target.value))} />
    </Row>
  );
}

function StoreInfo({ model }: { model: DeliveryAddressViewModel }) {
  const a = model.editingAddress;
  // Makes one handler per field: set('phone') returns a function that calls typeField('phone',
  // text).
  const set = (key: TypedField) => (text: string) => model.typeField(key, text);
  return (
    <div className={styles.card}>
      <Field label="收货人" hint="请填写收货人" value={a.linkMan} onChange={set('linkMan')} />
      <Field label="手机号码" hint="请填写手机号码" value={a.phone} onChange={set('phone')} />
      <AreaRow model={model} />
      <Field label="详细地址" hint="请输入小区楼栋和门牌号码" value={a.address} onChange={set('address')} />
    </div>
  );
}

function AreaRow({ model }: { model: DeliveryAddressViewModel }) {
  const a = model.editingAddress;
  // The town is the last of the picker's four steps, so its name alone decides between the joined
  // area text and the hint; null and '' both count as not chosen.
  const chosen = (a.townName ?? '') !== '';
  const openPicker = () =>
    void pushPage('LocateAreaView', { initialAddress: a }).then((picked) => {
      // Leaving the picker without a choice gives no value, and the editor itself may be gone by
      // then.
      if (!picked || model.disposed) return;
      // Copies the area fields alone, so the contact, phone and detail already typed survive. The
      // address is read from the model again instead of through a, which may be outdated once the
      // picker closes.
      for (const key of areaFields) model.editingAddress[key] = picked[key];
      model.notifyListeners();
    });
  const openMap = () => {
    // Installed before the call so that the answer finds a handler, and bound to this editor's
    // model.
    nativeChannel.current.setMethodCallHandler(mapPickerHandler(model));
    // The || operator catches the empty string as well as null, which ?? would let through: ''
    // becomes '0', while '23.1' is sent as it is.
    const args = { positionLat: model.positionLatitude || '0', positionLon: model.positionLongitude || '0' };
    // A failed call is only logged, and the area can still be chosen through the picker.
    nativeChannel.current.invoke('scalSelect', args).catch((error: unknown) => log.warn('scalSelect failed', error));
  };
  return (
    <Row
      label={
        <button type="button" className={styles.labelButton} onClick={openPicker}>
          所在地区
        </button>
      }
    >
      <button type="button" className={chosen ? styles.area : styles.areaHint} onClick={openPicker} data-testid="area-text">
        {chosen ? [a.provinceName, a.cityName, a.districtName, a.townName].map((p) => p ?? '').join('') : '省市区县、乡镇'}
      </button>
      <button type="button" className={styles.locate} onClick={openMap}>
        <LocationIcon />
        定位
      </button>
    </Row>
  );
}

function SetDefault({ model }: { model: DeliveryAddressViewModel }) {
  const on = model.defaultSwitch;
  return (
    <div className={`${styles.card} ${styles.defaultRow}`}>
      <span className={styles.label}>默认地址</span>
      <button
        type="button"
        className={on ? styles.tickOn : styles.tick}
        aria-label="默认地址"
        aria-pressed={on}
        onClick={() => {
          // Flips the flag on the model without a request of its own; the assignment alone redraws
          // nothing, hence the notification after it.
          model.defaultSwitch = !model.defaultSwitch;
          model.notifyListeners();
        }}
      >
        <TickCircle filled={on} />
      </button>
    </div>
  );
}

