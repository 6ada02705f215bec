import { useState } from 'react';
import { GlobalKey } from '../../toolkit/global_key';
import { BorderState, TextFieldFormWidget, TextState, digitsOnly, type CommonTextFieldViewState } from '../../tools/widget/text_field_form_widget';
import type { LoginViewModel } from '../../view_model/login/login_view_model';
import styles from './login.module.css';

/** The keys of the three text fields a type change or a new phone reaches. */
export function useRegisterFieldKeys() {
  const [keys] = useState(() => ({
    company: new GlobalKey<CommonTextFieldViewState>('company'),
    contact: new GlobalKey<CommonTextFieldViewState>('contact'),
    code: new GlobalKey<CommonTextFieldViewState>('code'),
  }));
  return keys;
}

export type RegisterFieldKeys = ReturnType<typeof useRegisterFieldKeys>;

/** Chooses the buyer type at `index`: empties the two name fields and marks the type. */
export function chooseType(model: LoginViewModel, keys: RegisterFieldKeys, index: number): void {
  keys.company.currentState?.setTextValue();
  keys.contact.currentState?.setTextValue();
  model.selectType(index);
}

/** The type chooser of the registration page: a grid of three per row. */
export function TypeGrid({ model, keys }: { model: LoginViewModel; keys: RegisterFieldKeys }) {
  return (
    <div className={styles.section}>
      <h2 className={styles.heading}>请选择用户类型</h2>
      <div className={styles.typeGrid}>
        {model.registerTypeList.map((t, i) => (
          <button
            key={t.type}
            type="button"
            className={`${styles.typeCell} ${t.select ? styles.selected : ''}`}
            aria-pressed={t.select === true}
            onClick={() => chooseType(model, keys, i)}
          >
            {t.name}
          </button>
        ))}
      </div>
    </div>
  );
}

/** The name fields (company unless the installer is chosen, then the contact) and the phone fields. */
export function RegisterFields({ model, keys }: { model: LoginViewModel; keys: RegisterFieldKeys }) {
  const installer = model.isInstaller;
  return (
    <>
      <div className={styles.fields}>
        {!installer && (
          <TextFieldFormWidget
            globalKey={keys.company}
            textState={TextState.other}
            borderState={BorderState.bottom}
            leftText="企业名称"
            hintText="请输入营业执照上的企业名称"
            onChanged={(text) => {
              model.companyName = text;
              model.notifyListeners();
            }}
            onClear={() => {
              model.companyName = '';
              model.notifyListeners();
            }}
          />
        )}
        <TextFieldFormWidget
          key={installer ? 'installer' : 'contact'}
          globalKey={keys.contact}
          textState={TextState.other}
          borderState={BorderState.bottom}
          leftText={installer ? '师傅名' : '联系人'}
          hintText={installer ? '请输入师傅名' : '请输入联系人'}
          onChanged={(text) => {
            model.linkman = text;
            model.notifyListeners();
          }}
          onClear={() => {
            model.linkman = '';
            model.notifyListeners();
          }}
        />
      </div>
      <div className={styles.fields}>
        <TextFieldFormWidget
          textState={TextState.phone}
          borderState={BorderState.bottom}
          leftText="手机号"
          maxLength={11}
          restrictList={[digitsOnly]}
          onChanged={(text) => {
            model.userPhone = text;
            model.notifyListeners();
            keys.code.currentState?.setPhoneValue(text);
          }}
          onClear={() => {
            model.userPhone = '';
            model.notifyListeners();
            keys.code.currentState?.setPhoneValue('');
          }}
        />
        <TextFieldFormWidget
          globalKey={keys.code}
          textState={TextState.code}
          borderState={BorderState.bottom}
          leftText="验证码"
          restrictList={[digitsOnly]}
          codeType="1"
          onChanged={(text) => {
            model.code = text;
            model.notifyListeners();
          }}
          onClear={() => {
            model.code = '';
            model.notifyListeners();
          }}
        />
      </div>
    </>
  );
}
