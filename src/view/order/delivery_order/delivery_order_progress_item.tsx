import { useState, type ReactNode } from 'react';
import arrowDown from '../../../assets/images/arrow/arrow_down.svg';
import arrowUp from '../../../assets/images/arrow/arrow_upward.svg';
import type { DeliveryOrderDetailVo } from '../../../model/order/delivery_order_detail_model';
import { BaseTools } from '../../../tools/base_tools';
import { countdownText, replyId, useCountdown, zeroGroups } from '../../../tools/countdown';
import { TipsDialog } from '../../../tools/dialog/tips_dialog';
import { pushPage } from '../../pages';
import styles from './delivery_order_progress_item.module.css';

/** Asks before dialing the driver. */
export function callDialog(phone: string): void {
  TipsDialog.show({ title: '拨打电话', content: `拨打电话${phone}`, confirmText: '呼叫', cancelText: '取消', doubleButton: true, onTapConfirm: () => BaseTools.phone(phone) });
}

interface Step {
  time: string;
  content: ReactNode;
}

/** The timeline of one delivery note, newest step first; two steps and a toggle when there are more. */
export function DeliveryOrderProgressItem({ note }: { note: DeliveryOrderDetailVo }) {
  const [expanded, setExpanded] = useState(false);
  const counting = note.deliveryStatus === 30;
  const groups = useCountdown(counting ? { source: `note|${note.deliveryOrderCode ?? ''}|${note.confirmReceiveTime ?? 0}|${replyId(note)}`, msLeft: note.confirmReceiveTime ?? 0, showAtOnce: true } : null);
  const code = note.deliveryOrderCode ?? '';
  const parcels = note.deliveryLabel?.labelNum ?? 0;
  const steps: Step[] = [];
  const running = counting && groups !== zeroGroups;
  steps.push({
    time: note.deliveryTime ?? '',
    content: running ? (
      <>
        商家已打包完成，还有<b className={styles.count}>{countdownText(groups)}</b>来确认收货
      </>
    ) : (
      '商家已打包完成'
    ),
  });
  if (parcels > 0) {
    steps.push({
      time: note.labelPrintTime ?? '',
      content: (
        <>
          服务商已打包；
          <button type="button" className={styles.link} onClick={() => void pushPage('ParcelDetailView', { deliveryOrderCode: code })}>
            共{parcels}个包裹
          </button>
        </>
      ),
    });
  }
  if (note.carNumber) {
    const phone = note.driverPhone ?? '';
    steps.push({
      time: note.deliveryLoadTime ?? '',
      content: (
        <>
          包裹已装车配送；司机：{note.driverName ?? ''}；车牌：{note.carNumber}
          <br />
          <button type="button" className={styles.link} onClick={() => callDialog(phone)}>
            {' '}
            {phone}
          </button>
        </>
      ),
    });
  }
  if (note.receiveTime) steps.push({ time: note.receiveTime, content: note.receiveType === '10' ? '客户主动确认收货。' : '系统自动确认收货。' });
  if (note.closeTime) steps.push({ time: note.closeTime, content: '本发货单已关闭。' });
  steps.reverse();
  const shown = steps.length > 2 && !expanded ? steps.slice(0, 2) : steps;
  return (
    <div className={styles.timeline} data-testid="delivery-timeline">
      {shown.map((s, i) => (
        <div key={i} className={styles.step} data-testid="delivery-step">
          <span className={styles.marker} />
          <div className={styles.stepTexts}>
            <div className={styles.time}>{s.time}</div>
            <div className={styles.content}>{s.content}</div>
          </div>
        </div>
      ))}
      {steps.length > 2 && (
        <button type="button" className={styles.toggle} onClick={() => setExpanded(!expanded)}>
          {expanded ? '收起' : '查看更多'}
          <img src={expanded ? arrowUp : arrowDown} width={12} height={12} alt="" />
        </button>
      )}
    </div>
  );
}
