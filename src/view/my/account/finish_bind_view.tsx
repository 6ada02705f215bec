import { useState } from 'react';
import { noRoute } from '../../../toolkit/page_table';
import { usePopGuard } from '../../../toolkit/navigator_view';
import { UserManager } from '../../../tools/manager/user_manager';
import { TabState } from '../../../utils/const_enum';
import { baseScaffold } from '../../base_view/base_view';
import { pushPageAndRemoveUntil } from '../../pages';
import { PhoneSteps } from './phone_steps';
import styles from './account.module.css';

export interface FinishBindViewProps {
  /** The new phone. */
  phone: string;
}

/** The masked new phone of the result page; "" for a phone of 7 characters or fewer. */
export function finishedPhoneText(phone: string): string {
  const chars = Array.from(phone);
  return chars.length > 7 ? `${chars.slice(0, 3).join('')}****${chars.slice(7).join('')}` : '';
}

/** The phone change's result: the buyer is logged out as the page comes up. */
export function FinishBindView({ phone }: FinishBindViewProps) {
  const [masked] = useState(() => {
    void UserManager.removeUserManager();
    return finishedPhoneText(phone);
  });
  usePopGuard(() => false);
  return baseScaffold(
    <div>
      <PhoneSteps reached={3} />
      <div className={styles.finishCard}>
        <p>{`新手机${masked}已成功绑定登录账号!`}</p>
        <p>已退出旧登录账号，请使用新手机号登录!</p>
      </div>
      <button
        type="button"
        className={styles.button}
        style={{ width: 'calc(100% - 24px)' }}
        onClick={() => void pushPageAndRemoveUntil('MainView', noRoute, { initialTab: TabState.my })}
      >
        重新登陆
      </button>
    </div>,
    { titleText: '绑定新手机', hideLeading: true },
  );
}
