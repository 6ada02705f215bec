/*
 * The page turns a chosen reason and a memo into one cancellation request. Tapping a row stores
 * its index and replaces the memo with what memoForReason gives for it; the text box for editing
 * the memo shows only at otherReasonIndex. Submit hands index and memo to the view model as they
 * stand, together with a callback that opens the success page.
 */
import { graphemeCount, typedText } from '../../../toolkit/text_formatters';
import { useState, type ReactNode } from 'react';
import { useNavigator } from '../../../toolkit/navigator_view';
import { AccountLogoutViewModel, logoutReasons, memoForReason, otherReasonIndex } from '../../../view_model/my/account/account_logout_view_model';
import { baseScaffold, ProviderWidget } from '../../base_view/base_view';
import { pushPage } from '../../pages';
import { CheckCircle } from './account_pictures';
import styles from './account.module.css';

/**
 * Serves both as the max given to typedText and as the right side of the counter, so the two stay
 * equal. The placeholder spells out 100 in its own text and has to be changed by hand.
 */
const memoLimit = 100;

/** "账号注销": a reason, the notice and the application. */
export function AccountLogoutView() {
  // The initializer function runs on the first render only, so one view model lasts as long as the
  // page; a plain new here would build another on each render.
  const [model] = useState(() => new AccountLogoutViewModel());
  // -1 equals no row index, so no radio is checked at first, and submitting before a choice passes
  // -1 on.
  const [selectedIndex, setSelectedIndex] = useState(-1);
  const [memo, setMemo] = useState('');
  const nav = useNavigator();

  const choose = (index: number) => {
    setSelectedIndex(index);
    // Runs on a tap of the row already chosen too, so text typed in the box is replaced then as
    // well.
    setMemo(memoForReason(index));
  };

  // The right content sits beside the radio button, not inside it: HTML allows no button within a
  // button, and a tap on it must not choose the reason. The divider goes above each row but the
  // first.
  const item = (text: string, index: number, right?: ReactNode) => (
    <div key={index}>
      {index > 0 && <div className={styles.divider} />}
      <div className={`${styles.row} ${styles.reason}`}>
        <button
          type="button"
          className={styles.row}
          style={{ padding: 0, flex: 1, minHeight: 48 }}
          role="radio"
          aria-checked={selectedIndex === index}
          onClick={() => choose(index)}
        >
          <CheckCircle className={styles.check} checked={selectedIndex === index} />
          <span>{text}</span>
        </button>
        {right}
      </div>
    </div>
  );

  return (
    <ProviderWidget
      model={model}
      builder={(m) =>
        baseScaffold(
          <div>
            <div className={styles.heading}>
              <span className={styles.star}>*</span>请告诉我们你要注销本账号的原因？请选择
            </div>
            <div className={styles.card} role="radiogroup" aria-label="注销原因">
              {logoutReasons.map((text, index) =>
                item(
                  text,
                  index,
                  index === 0 ? (
                    <button type="button" className={styles.swap} onClick={() => void pushPage('CheckOriginalPhoneView', {}, { nav })}>
                      去换绑
                    </button>
                  ) : undefined,
                ),
              )}
            </div>
            {selectedIndex === otherReasonIndex && (
              <div className={styles.memoBox}>
                <textarea
                  className={styles.memoInput}
                  rows={4}
                  placeholder="请输入100字符以内容"
                  value={memo}
                  onChange={(e) => setMemo(typedText(e.target.value, { max: memoLimit, multiline: true }))}
                />
                <div className={styles.counter}>{`${graphemeCount(memo)}/${memoLimit}`}</div>
              </div>
            )}
            <button
              type="button"
              className={styles.button}
              style={{ width: 'calc(100% - 24px)' }}
              onClick={() => m.requestUserLogoutSave(selectedIndex, memo, () => void pushPage('AccountSubmitSuccessView'))}
            >
              提交
            </button>
          </div>,
          { titleText: '账号注销' },
        )
      }
    />
  );
}
