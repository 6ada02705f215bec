import { useEffect, useState } from 'react';
import type { DeliveryOrderTimeLineModel } from '../../../model/order/delivery_order_group_model';
import { Countdown, countdownText, type CountdownGroups } from '../../../tools/countdown';
import { BaseTools } from '../../../tools/base_tools';
import { TipsDialog } from '../../../tools/dialog/tips_dialog';
import { useNotifier } from '../../../toolkit/use_notifier';
import { pushPage } from '../../pages';
import { secondsToConfirm, statusLineRest } from './delivery_situation_texts';
import styles from './delivery_situation_tab.module.css';

/**
 * The one-second count to automatic receipt of a note: its start is taken once per note and
 * status (a reloaded record keeps the running count); the groups read "00" until the first tick.
 */
function useConfirmCountdown(source: string, seconds: number): { groups: CountdownGroups; counting: boolean } {
  const [countdown] = useState(() => new Countdown());
  useNotifier(countdown);
  const [start] = useState(() => new Map<string, number>());
  if (!start.has(source)) start.set(source, seconds);
  const first = start.get(source)!;
  useEffect(() => {
    if (first > 0) countdown.follow({ source, msLeft: first * 1000, showAtOnce: false });
    else countdown.stop();
  }, [countdown, source, first]);
  useEffect(() => () => countdown.dispose(), [countdown]);
  const counting = first > 0 && (!countdown.follows(source) || countdown.running);
  return { groups: countdown.follows(source) ? countdown.groups : { days: '00', hours: '00', minutes: '00', seconds: '00' }, counting };
}

function callDriver(phone: string): void {
  TipsDialog.show({ title: '拨打电话', content: '拨打电话' + phone, confirmText: '呼叫', cancelText: '取消', doubleButton: true, onTapConfirm: () => BaseTools.phone(phone) });
}

export interface DeliveryOrderOperateContextProps {
  timeLine: DeliveryOrderTimeLineModel;
  deliveryStatus: number;
  deliveryOrderCode: string;
}

/** A note's status line: the count to automatic receipt, else its parcels, its vehicle or its latest step. */
export function DeliveryOrderOperateContext({ timeLine, deliveryStatus, deliveryOrderCode }: DeliveryOrderOperateContextProps) {
  const { groups, counting } = useConfirmCountdown(`${deliveryOrderCode}|${deliveryStatus}`, secondsToConfirm(timeLine, deliveryStatus));
  let line;
  if (counting) {
    line = (
      <>
        商家已打包完成，还有<b className={styles.time}>{countdownText(groups)}</b>来确认收货
      </>
    );
  } else {
    const rest = statusLineRest(timeLine);
    if (rest.kind === 'parcels') {
      line = (
        <>
          服务商已打包；
          <button type="button" className={styles.link} onClick={(e) => {
              e.stopPropagation();
              void pushPage('ParcelDetailView', { deliveryOrderCode });
            }}>
            {'共' + rest.count + '个包裹'}
          </button>
        </>
      );
    } else if (rest.kind === 'vehicle') {
      line = (
        <>
          {rest.text}
          <br />
          <button type="button" className={styles.link} onClick={(e) => {
              e.stopPropagation();
              callDriver(rest.phone);
            }}>
            {rest.phone}
          </button>
        </>
      );
    } else {
      line = rest.text;
    }
  }
  return (
    <p className={styles.statusLine} data-testid="note-status-line">
      {line}
    </p>
  );
}
