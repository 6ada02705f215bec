/*
 * Takes a new phone number and the code sent to it, then asks the view model to bind them. The
 * number lives in two places, this page's state and the code field, so each edit must reach both.
 * On success the callback opens the result page with the number that was sent.
 */
import { useState } from 'react';
import { GlobalKey } from '../../../toolkit/global_key';
import { BorderState, digitsOnly, TextFieldFormWidget, TextState, type CommonTextFieldViewState } from '../../../tools/widget/text_field_form_widget';
import { BindNewPhoneViewModel } from '../../../view_model/my/account/bind_new_phone_view_model';
import { baseScaffold, ProviderWidget } from '../../base_view/base_view';
import { pushPage } from '../../pages';
import { PhoneSteps } from './phone_steps';
import styles from './account.module.css';

/** "绑定新手机": the new phone and the code sent to it. */
export function BindNewPhoneView() {
  const [model] = useState(() => new BindNewPhoneViewModel());
  // Gives the phone field's handlers a handle on the code field's state, so they can pass it the
  // number; kept in state so that one key lasts across renders.
  const [codeKey] = useState(() => new GlobalKey<CommonTextFieldViewState>('newPhoneCode'));
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  // Has no setter and so keeps the phone of the first render. The code field's phone prop stays
  // constant while typing, and newer numbers reach it through codeKey.
  const [builtPhone] = useState(phone);
  // Worked out on each render from both inputs, so clearing either one is judged at once.
  const active = BindNewPhoneViewModel.canGoOn(phone, code);
  return (
    <ProviderWidget
      model={model}
      builder={(m) =>
        baseScaffold(
          <div>
            <PhoneSteps reached={2} />
            <div className={styles.card}>
              <div className={styles.heading}>输入新手机号，通过短信验证后绑定新手机</div>
              <TextFieldFormWidget
                textState={TextState.phone}
                borderState={BorderState.none}
                leftText="新手机号"
                maxLength={11}
                restrictList={[digitsOnly]}
                onChanged={(text) => {
                  setPhone(text);
                  // Without this the code field would not learn the number just typed. The
                  // optional chaining skips the call while the field has no current state.
                  codeKey.currentState?.setPhoneValue(text);
                }}
                onClear={() => {
                  // Clearing repeats both updates of onChanged, so the code field does not keep
                  // the old number.
                  setPhone('');
                  codeKey.currentState?.setPhoneValue('');
                }}
              />
              <div className={styles.divider} />
              <TextFieldFormWidget
                globalKey={codeKey}
                textState={TextState.code}
                borderState={BorderState.none}
                leftText="验证码"
                restrictList={[digitsOnly]}
                phone={builtPhone}
                codeType="6"
                onChanged={setCode}
                onClear={() => setCode('')}
              />
            </div>
            <button
              type="button"
              className={`${styles.button} ${active ? '' : styles.pale}`}
              style={{ width: 'calc(100% - 24px)' }}
              aria-disabled={!active}
              onClick={() => {
                // The button still receives clicks while aria-disabled, hence the test. The result
                // page gets the phone as it was in this render, even if the field is edited during
                // the request.
                if (active) void m.requestBindNewPhone(phone, code, () => void pushPage('FinishBindView', { phone }));
              }}
            >
              下一步
            </button>
          </div>,
          { titleText: '绑定新手机' },
        )
      }
    />
  );
}
