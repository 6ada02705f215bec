import dayjs from 'dayjs';
import { useReducer, useState, type KeyboardEvent } from 'react';
import { asInt } from '../../../model/json';
import type { PromotionData } from '../../../model/home/promo_model';
import { log } from '../../../toolkit/log';
import { GiftDetailDialog, giftConditions, giftsGoneText, payMethodNote } from './gift_detail_dialog';
import { useHeaderCountdown, type HeaderCountdown } from './header_countdown';
import styles from './product_list_promotion_info_widget.module.css';

/** The line under the promotion's name that tells its kind. */
export function promotionKindLine(p: PromotionData): string {
  switch (p.promotionType) {
    case '10':
      return '折扣优惠：商品限时折扣优惠';
    case '20':
      return '组合优惠：多类商品组合优惠';
    case '30':
      return '满减优惠：买得越多优惠越大';
    case '50':
      return `满赠优惠：商品限时购满${p.giftOfferRules === '10' ? '金额' : '数量'}送赠品`;
    default:
      return '';
  }
}

/** The rule text; a full gift without any tier that has gifts says the gifts are gone. */
export function promotionDescription(p: PromotionData): string {
  if (p.promotionType === '50' && giftConditions(p).length === 0) return giftsGoneText;
  return p.fullGiftDesc ?? '';
}

/** The description box is shown for full reductions and full gifts that have a description. */
export function showsDescription(p: PromotionData): boolean {
  return (p.promotionType === '30' || p.promotionType === '50') && promotionDescription(p) !== '';
}

/** A stamp in local time, "2026-01-31 08:00:00"; a missing stamp is the epoch. */
export function formatStamp(ms: number | null): string {
  return dayjs(ms ?? 0).format('YYYY-MM-DD HH:mm:ss');
}

/** "活动时间：" with the window; a fixed start from 1 on replaces the start. */
export function promotionTimeLine(p: PromotionData): string {
  const fixed = p.fixedPromotionStartTimeStamp ?? 0;
  const start = formatStamp(fixed >= 1 ? fixed : p.promotionStartTimeStamp);
  return `活动时间：${start}至到${formatStamp(p.promotionEndTimeStamp)}`;
}

/** The daily execution window, for a promotion that runs daily only. */
export function dailyWindowLine(p: PromotionData): string | null {
  if ((asInt(p.loopExecutionFlag) ?? 0) !== 1) return null;
  const which = p.weekDayType === '20' || p.weekDayType === '30' ? '当天' : '每天';
  return `${which}${p.executionStartTime ?? ''} ~ ${p.executionEndTime ?? ''}执行`;
}

export function interpretationLine(p: PromotionData): string {
  return `活动解析权归 ${p.merchantName ?? ''}。`;
}

/**
 * Where the countdown starts, against the device clock in whole seconds: before the start (a start
 * in this very second has not begun) it counts to the start, after it to the end. Without both
 * stamps there is nothing to count.
 */
export function promotionCountdownStart(p: PromotionData, nowMs: number): { isStarted: boolean; remainingSeconds: number } | null {
  if (p.promotionStartTimeStamp === null || p.promotionEndTimeStamp === null) return null;
  const now = Math.trunc(nowMs / 1000);
  const start = Math.trunc(p.promotionStartTimeStamp / 1000);
  const end = Math.trunc(p.promotionEndTimeStamp / 1000);
  const isStarted = start < now;
  return { isStarted, remainingSeconds: isStarted ? end - now : start - now };
}

export interface ProductListPromotionInfoWidgetProps {
  promotionData: PromotionData;
  onCountdownEnd?: () => void;
  onDescriptionTap?: () => void;
  onCountdownInit?: () => void;
}

export function Arrow({ up }: { up: boolean }) {
  return (
    <svg className={styles.arrow} viewBox="0 0 16 16" width="16" height="16" aria-hidden="true">
      <path d={up ? 'M3.5 10 8 5.5 12.5 10' : 'M3.5 6 8 10.5 12.5 6'} fill="none" stroke="currentColor" strokeWidth="1.6" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

function Countdown({ countdown, started }: { countdown: HeaderCountdown; started: boolean }) {
  if (countdown.isOverHundredDays) {
    return (
      <div className={styles.countdown} data-testid="promotion-countdown">
        大于 <span className={`${styles.box} ${started ? styles.overStarted : styles.overPending}`}>99</span> 天{' '}
      </div>
    );
  }
  return (
    <div className={styles.countdown} data-testid="promotion-countdown">
      {countdown.dayText !== '00' && (
        <>
          <span className={styles.box}>{countdown.dayText}</span> 天{' '}
        </>
      )}
      <span className={styles.box}>{countdown.hourText}</span> : <span className={styles.box}>{countdown.minuteText}</span> :{' '}
      <span className={styles.box}>{countdown.secondText}</span>
    </div>
  );
}

function PromotionHeader({ promotionData: p, onCountdownEnd, onDescriptionTap, onCountdownInit }: ProductListPromotionInfoWidgetProps) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Set up once, against the clock of the first build; a later record of the same promotion keeps it.
  const [start] = useState(() => promotionCountdownStart(p, Date.now()));
  const isStarted = start?.isStarted ?? false;
  const countdown = useHeaderCountdown((c) => {
    if (start) {
      if (start.isStarted) log.print(`开始倒计时${start.remainingSeconds}`);
      c.setUp(start.remainingSeconds, false);
    }
    onCountdownInit?.();
  }, onCountdownEnd);

  const description = promotionDescription(p);
  const note = payMethodNote(p.giftPayMethods);
  const slogan = p.progandaLanguage ?? '';
  const daily = dailyWindowLine(p);
  const flip = () => {
    p.isExpand = !p.isExpand;
    rebuild();
  };
  const onKey = (e: KeyboardEvent) => {
    if (e.key === 'Enter' || e.key === ' ') {
      e.preventDefault();
      flip();
    }
  };
  const lines = p.isExpand ? styles.expanded : styles.collapsed;

  return (
    <div className={styles.header} data-testid="promotion-header">
      <div className={`${styles.titleCard} ${isStarted ? styles.started : styles.pending}`}>
        <div className={styles.titleRow}>
          <div className={styles.names}>
            <div className={styles.name}>{p.promotionName ?? ''}</div>
            <div className={styles.kind}>{promotionKindLine(p)}</div>
          </div>
          <div className={styles.time}>
            <div className={styles.phase}>{isStarted ? '距活动结束' : '距活动开始'}</div>
            <Countdown countdown={countdown} started={isStarted} />
          </div>
        </div>
        {showsDescription(p) && (
          <button type="button" className={styles.description} data-testid="promotion-description" onClick={() => onDescriptionTap?.()}>
            {description}
            {note}
          </button>
        )}
      </div>
      {p.promotionType === '50' && (
        <button type="button" className={styles.giftButton} onClick={() => GiftDetailDialog.show(p)}>
          查看赠品与规则
        </button>
      )}
      {slogan !== '' ? (
        <div className={styles.card} role="button" tabIndex={0} aria-expanded={p.isExpand} data-testid="promotion-rule-card" onClick={flip} onKeyDown={onKey}>
          <div className={styles.cardRow}>
            <span className={`${styles.slogan} ${lines}`}>{slogan}</span>
            <Arrow up={p.isExpand} />
          </div>
          {p.isExpand && (
            <>
              <div className={styles.line}>{promotionTimeLine(p)}</div>
              {daily !== null && <div className={styles.line}>{daily}</div>}
              <div className={styles.line}>{interpretationLine(p)}</div>
            </>
          )}
        </div>
      ) : (
        <div className={styles.card} role="button" tabIndex={0} aria-expanded={p.isExpand} data-testid="promotion-time-card" onClick={flip} onKeyDown={onKey}>
          <div className={styles.cardRow}>
            <span className={`${styles.line} ${lines}`}>{promotionTimeLine(p)}</span>
            <Arrow up={p.isExpand} />
          </div>
          {daily !== null && <div className={styles.line}>{daily}</div>}
          {p.isExpand && <div className={styles.line}>{interpretationLine(p)}</div>}
        </div>
      )}
    </div>
  );
}

/**
 * The head of a promotion's product list: name, kind, countdown, rule text, the gift button and
 * the collapsible rule card. Keyed by the promotion's code: another promotion gets its own
 * countdown, a newer record of the same one keeps the running one.
 */
export function ProductListPromotionInfoWidget(props: ProductListPromotionInfoWidgetProps) {
  return <PromotionHeader key={props.promotionData.promotionCode ?? ''} {...props} />;
}
