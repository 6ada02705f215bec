/*
 * Draws a one-line form field whose kind decides its icon, hint, length limit and trailing
 * control. Typed text runs through `filter` and reaches `onChanged` only when it differs from the
 * text last reported; text still being composed is shown but held back. A page can set the phone,
 * empty the field or reset password visibility through `globalKey`. For code fields the SMS button
 * hands the phone and code type to the model, and the model's button text decides whether the
 * button reacts.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { GlobalKey } from '../../toolkit/global_key';
import { firstGraphemes, oneLineText } from '../../toolkit/text_formatters';
import { useNavigator } from '../../toolkit/navigator_view';
import { ProviderWidget } from '../../view/base_view/provider_widget';
import { pushPage } from '../../view/pages';
import { ClearFillIcon, EyeCloseIcon, EyeIcon, LockIcon, PhoneIcon, ProtectIcon, UserIcon } from './form_icons';
import { getCodeText, TextFieldFormWidgetModel } from './text_field_form_model';
import type { TextInputFilter } from './text_input_filters';
import styles from './text_field_form_widget.module.css';

/** Kind of form field. */
export enum TextState {
  phoneOrCode = 'phoneOrCode',
  phone = 'phone',
  code = 'code',
  /**
   * Starts hidden, and is the one kind with an eye toggle.
   */
  password = 'password',
  other = 'other',
}

/** Border style of a form field. */
export enum BorderState {
  all = 'all',
  bottom = 'bottom',
  none = 'none',
}

export { allowCharacters, digitsOnly, type TextInputFilter } from './text_input_filters';

/** What a page reaches through the field's key. */
export interface CommonTextFieldViewState {
  /** The phone the code button sends to; refreshes the field. */
  setPhoneValue(phone: string): void;
  /** Empties the field and removes its focus; tells neither `onChanged` nor `onClear`. */
  setTextValue(): void;
  /** Hides the text of a `password` field, shows it for the other kinds. */
  switchType(): void;
}

export interface TextFieldFormWidgetProps {
  textState: TextState;
  /**
   * Gets the filtered text, once per actual change; emptying by the clear icon or by key is not
   * reported here.
   */
  onChanged: (text: string) => void;
  globalKey?: GlobalKey<CommonTextFieldViewState>;
  borderState?: BorderState;
  hintText?: string;
  leftText?: string;
  /** 0 or less: the kind's own limit. */
  maxLength?: number;
  /**
   * Applied in list order, each filter getting the previous one's result, before the length limit.
   */
  restrictList?: TextInputFilter[] | null;
  /** The phone the code button sends to, at start. */
  phone?: string;
  /** SMS code type, sent as `type`. */
  codeType?: string;
  /**
   * Called by the clear icon only, after the field has been emptied.
   */
  onClear?: (() => void) | null;
}

/**
 * Typed as a full `Record`, so a new `TextState` does not compile until it has a hint and a limit
 * here.
 */
const defaults: Record<TextState, { hint: string; maxLength: number }> = {
  [TextState.phoneOrCode]: { hint: '请输入手机号码/客户编号', maxLength: 11 },
  [TextState.phone]: { hint: '请输入手机号', maxLength: 11 },
  [TextState.code]: { hint: '请输入验证码', maxLength: 6 },
  [TextState.password]: { hint: '请输入密码', maxLength: 20 },
  [TextState.other]: { hint: '', maxLength: 20 },
};

/** The length limit a field applies. */
export function fieldMaxLength(textState: TextState, maxLength = 0): number {
  // For a phone field, 0 gives 11 and 32 gives 32; there is no value that means unlimited.
  return maxLength > 0 ? maxLength : defaults[textState].maxLength;
}


/** The common one-line form field of the account pages. */
export function TextFieldFormWidget(props: TextFieldFormWidgetProps) {
  // The initializer runs once per mounted field, so the countdown and code id survive re-renders
  // of the page.
  const [model] = useState(() => new TextFieldFormWidgetModel());
  return <ProviderWidget model={model} builder={(m) => <FormField {...props} model={m} />} />;
}

function FormField({
  textState,
  onChanged,
  globalKey,
  borderState = BorderState.none,
  hintText = '',
  leftText = '',
  maxLength = 0,
  restrictList = null,
  phone: initialPhone = '',
  codeType = '',
  onClear = null,
  model,
}: TextFieldFormWidgetProps & { model: TextFieldFormWidgetModel }) {
  const nav = useNavigator();
  const input = useRef<HTMLInputElement>(null);
  // A ref rather than state, because input handlers must see the new value at once, before any
  // re-render.
  const composing = useRef(false);
  /** The text last told to `onChanged`. */
  const reported = useRef('');
  // What the box shows, including composition text that has not been filtered or reported yet.
  const [text, setText] = useState('');
  // The prop only seeds this state; a later phone has to come through `setPhoneValue`.
  const [phone, setPhone] = useState(initialPhone);
  const [passwordVisible, setPasswordVisible] = useState(textState !== TextState.password);
  // Decides whether the clear icon may show. It is not a copy of the text; see `edited`.
  const [fieldText, setFieldText] = useState('');
  const [focused, setFocused] = useState(false);
  // Refreshed on every render, so the state object attached below reads the current kind without
  // being attached again.
  const latest = useRef({ textState });
  latest.current = { textState };

  useEffect(() => {
    if (!globalKey) return;
    const state: CommonTextFieldViewState = {
      setPhoneValue: (value) => setPhone(value),
      setTextValue: () => {
        // Forgetting the last report lets the same text count as a change again: "138", emptied,
        // then "138" is reported twice.
        reported.current = '';
        setText('');
        input.current?.blur();
      },
      switchType: () => setPasswordVisible(latest.current.textState !== TextState.password),
    };
    globalKey.attach(state);
    // Detaches the same object that was attached, on unmount or when the key changes.
    return () => globalKey.detach(state);
  }, [globalKey]);

  const limit = fieldMaxLength(textState, maxLength);
  // The limit comes last so that dropped characters don't use it up: "13a8" with `digitsOnly` and
  // a limit of 3 gives "138", whereas cutting first would leave "13".
  const filter = (value: string) => {
    let next = oneLineText(value);
    for (const f of restrictList ?? []) next = f(next);
    return firstGraphemes(next, limit);
  };
  const edited = (value: string) => {
    // Set only when crossing between empty and non-empty: typing "1" and then "13" leaves "1"
    // here.
    if ((value !== '' && fieldText === '') || (value === '' && fieldText !== '')) setFieldText(value);
    onChanged(value);
  };
  const onInput = (raw: string) => {
    // Filtering now would rewrite the box under the input method, so the raw text stays until
    // `onCompositionEnd`.
    if (composing.current) {
      setText(raw);
      return;
    }
    const value = filter(raw);
    setText(value);
    // Equal text means the filters dropped whatever was entered, so the page hears nothing.
    if (value !== reported.current) {
      reported.current = value;
      edited(value);
    }
  };
  // Bypasses `edited`, so a page that keeps its own copy of the text must reset it in `onClear`.
  const clear = () => {
    reported.current = '';
    setFieldText('');
    setText('');
    input.current?.blur();
    onClear?.();
  };

  const isPassword = textState === TextState.password;
  const togglePassword = () => setPasswordVisible((v) => !v);
  const eye = passwordVisible ? <EyeIcon /> : <EyeCloseIcon />;

  let leading: ReactNode = null;
  if (leftText !== '') {
    leading = <span className={styles.leftText}>{leftText}</span>;
  } else {
    // A password field shows its lock until focused, then the eye; the tap toggles visibility in
    // both states.
    const icon = {
      [TextState.phoneOrCode]: <PhoneIcon />,
      [TextState.phone]: <UserIcon />,
      [TextState.code]: <ProtectIcon />,
      [TextState.password]: focused ? eye : <LockIcon />,
      [TextState.other]: null,
    }[textState];
    // `other` has no icon, and skipping it avoids an empty, tappable span.
    if (icon) {
      leading = (
        <span
          className={styles.icon}
          onPointerDown={(e) => e.preventDefault()}
          onClick={isPassword ? togglePassword : undefined}
          data-testid="field-icon"
        >
          {icon}
        </span>
      );
    }
  }

  let extra: ReactNode = null;
  if (textState === TextState.code) {
    // The label doubles as the state: a countdown or the daily-limit text both make the button
    // inert.
    const ready = model.buttonText === getCodeText;
    extra = (
      <button
        type="button"
        className={`${styles.codeButton} ${phone !== '' && ready ? styles.codeReady : ''}`}
        onClick={() => {
          // An empty phone is not stopped here; `startCaptcha` returns on it.
          if (ready) model.startCaptcha(phone, codeType, false, true);
        }}
      >
        {model.buttonText}
      </button>
    );
  } else if (isPassword) {
    // The eye takes this place only when `leftText` has displaced the leading icon; otherwise the
    // forgotten-password button goes here.
    extra =
      leftText === '' ? (
        <button type="button" className={styles.forgot} onClick={() => void pushPage('PasswordView', { passwordType: 1 }, { nav })}>
          忘记密码
        </button>
      ) : (
        <span className={styles.icon} onPointerDown={(e) => e.preventDefault()} onClick={togglePassword} data-testid="field-eye">
          {eye}
        </span>
      );
  }

  const border = { [BorderState.all]: styles.all, [BorderState.bottom]: styles.bottom, [BorderState.none]: styles.none }[borderState];
  return (
    <div className={styles.wrap}>
      <div className={`${styles.row} ${border} ${focused ? styles.focused : ''}`}>
        {leading}
        <input
          ref={input}
          className={styles.input}
          value={text}
          placeholder={hintText !== '' ? hintText : defaults[textState].hint}
          type={isPassword && !passwordVisible ? 'password' : 'text'}
          inputMode={textState === TextState.code || textState === TextState.phone ? 'numeric' : undefined}
          autoComplete="off"
          onChange={(e) => onInput(e.target.value)}
          onCompositionStart={() => {
            composing.current = true;
          }}
          onCompositionEnd={(e) => {
            // Must be reset before `onInput`, which would otherwise treat the committed text as
            // unfinished and never filter or report it.
            composing.current = false;
            // If a change event with the same text follows, the comparison with `reported` keeps
            // it from being told twice.
            onInput(e.currentTarget.value);
          }}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
        />
        {fieldText !== '' && focused && (
          <span className={styles.clear} onPointerDown={(e) => e.preventDefault()} onClick={clear} data-testid="field-clear">
            <ClearFillIcon />
          </span>
        )}
        {extra}
      </div>
      {textState === TextState.code && model.voiceVisible && (
        <button type="button" className={styles.voice} onClick={() => model.startCaptcha(phone, codeType, true, false)}>
          没收到短信？试试语音验证吧~
        </button>
      )}
    </div>
  );
}

/** A fixed value in a form row: its label in the fields' label column, the value where a field's text starts. */
export function FormTextRow({ label, value }: { label: string; value: string }) {
  // Uses the same `row` and `leftText` classes as `FormField`, so restyling either one moves both.
  return (
    <div className={styles.row}>
      <span className={styles.leftText}>{label}</span>
      <span className={styles.value}>{value}</span>
    </div>
  );
}
