/*
 * Lets the user switch the top-of-screen message hint and open the phone's notification settings.
 * The model owns the switch state: it is initialised on start, and a tap calls the model, after
 * which the builder draws whatever isNotificationEnabled then says. The view keeps no copy of the
 * setting.
 */
import { useState } from 'react';
import { MessageReminderSettingViewModel } from '../../../view_model/my/message_reminder_setting_view_model';
import { baseScaffold, ProviderWidget } from '../../base_view/base_view';
import { Chevron } from './setting_rows';
import styles from './setting.module.css';

/** Our own switch picture: a yellow track with the knob right when on, grey with the knob left when off. */
function SwitchPicture({ on }: { on: boolean }) {
  // The track runs from x 1 to 47 and the knob has radius 11, so its centre at 34 or 14 leaves a
  // gap of 2 on its side: 34 + 11 = 45 and 14 - 11 = 3. The picture is hidden from screen readers
  // because the button around it carries the switch role and its state.
  return (
    <svg className={styles.switch} viewBox="0 0 48 28" aria-hidden="true">
      <rect x="1" y="1" width="46" height="26" rx="13" fill={on ? '#fabe00' : '#dddddd'} />
      <circle cx={on ? 34 : 14} cy="14" r="11" fill="#ffffff" />
    </svg>
  );
}

/** The reminder settings: the top-of-screen switch and the phone's notification settings. */
export function MessageReminderSettingView() {
  const [model] = useState(() => new MessageReminderSettingViewModel());
  return (
    <ProviderWidget
      model={model}
      onStart={(m) => m.initMessageReminderSetting()}
      builder={(m) =>
        baseScaffold(
          <div className={styles.page}>
            <div className={styles.group}>
              <div className={styles.row}>
                <span className={styles.label}>消息顶部提示</span>
                <button type="button" role="switch" aria-checked={m.isNotificationEnabled} aria-label="消息顶部提示" onClick={() => void m.topMessageButton()}>
                  <SwitchPicture on={m.isNotificationEnabled} />
                </button>
              </div>
              <button type="button" className={styles.row} onClick={() => m.openNotificationSettings()}>
                <span className={styles.label}>系统通知提示</span>
                <Chevron />
              </button>
            </div>
          </div>,
          { titleText: '设置' },
        )
      }
    />
  );
}
