/*
 * Checks a code for the phone already bound before the buyer may enter a new one. The view model's
 * init is called through onStart, and its phone then feeds the masked row, the code field and the
 * request. A successful check opens the next page, which is given no arguments from here.
 */
import { useState } from 'react';
import { TipsDialog } from '../../../tools/dialog/tips_dialog';
import { BorderState, digitsOnly, FormTextRow, TextFieldFormWidget, TextState } from '../../../tools/widget/text_field_form_widget';
import { CheckOriginalPhoneViewModel } from '../../../view_model/my/account/check_original_phone_view_model';
import { maskPhone } from '../../../view_model/my/account/mask_phone';
import { baseScaffold, ProviderWidget } from '../../base_view/base_view';
import { pushPage } from '../../pages';
import { PhoneSteps } from './phone_steps';
import styles from './account.module.css';

/** "检验原手机": the code sent to the bound phone proves the buyer holds it. */
export function CheckOriginalPhoneView() {
  // The phone belongs to this view model and is read inside the builder, so a rebuild shows its
  // current value.
  const [model] = useState(() => new CheckOriginalPhoneViewModel());
  const [code, setCode] = useState('');
  // Depends on the code alone, as the phone is not typed here.
  const active = CheckOriginalPhoneViewModel.canGoOn(code);
  // The code field is keyed by the phone: when the number changes, React mounts a new field with
  // it instead of keeping the one made for the earlier number. The row above shows the number only
  // through maskPhone.
  return (
    <ProviderWidget
      model={model}
      onStart={(m) => m.init()}
      builder={(m) =>
        baseScaffold(
          <div>
            <PhoneSteps reached={1} />
            <div className={styles.card}>
              <div className={styles.heading}>通过短信验证后校验原手机</div>
              <FormTextRow label="原手机号" value={maskPhone(m.phone)} />
              <div className={styles.divider} />
              <TextFieldFormWidget
                key={m.phone}
                textState={TextState.code}
                borderState={BorderState.none}
                leftText="验证码"
                restrictList={[digitsOnly]}
                phone={m.phone}
                codeType="13"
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
                // Sends the full m.phone, not the masked text on screen. The test is needed
                // because aria-disabled does not block clicks, and the next page opens only when
                // the view model runs the callback.
                if (active) void m.requestCheckVerifyCode(m.phone, code, () => void pushPage('BindNewPhoneView'));
              }}
            >
              下一步
            </button>
            <button
              type="button"
              className={styles.link}
              style={{ display: 'block' }}
              onClick={() => TipsDialog.show({ content: '若已没条件使用原手机号来接收验证码，请联系当地运营中心客服协助解决' })}
            >
              已不能用原手机号收验证码了？
            </button>
          </div>,
          { titleText: '检验原手机' },
        )
      }
    />
  );
}
