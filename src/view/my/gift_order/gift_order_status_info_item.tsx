/*
 * Draws the order status banner and, for an order with status '20', runs the countdown to
 * automatic receipt. The rule functions supply the seconds left, the formatted parts and the
 * banner texts; the component owns the timer. Seconds live in a ref that the tick callback reads
 * and lowers, and each change is copied into state to redraw the text.
 */
import { useEffect, useRef, useState } from 'react';
import type { GiftOrderDetail } from '../../../model/point/gift_order_detail_model';
import { Timer } from '../../../toolkit/timer';
import { calculateTime, countdownText, remainingSeconds, statusBanner, zeroCountdown, type StatusIcon } from '../../../view_model/point/gift_order_detail_rules';
import styles from './gift_order_detail.module.css';

/**
 * Null draws no icon; 'done' gives a tick, 'close' a cross, and whatever else is left an
 * exclamation mark.
 */
function BannerIcon({ icon }: { icon: StatusIcon }) {
  if (icon === null) return null;
  const mark =
    icon === 'done' ? <path d="M7 12.5l3.2 3.2L17 9" fill="none" stroke="#fff" strokeWidth="2" strokeLinecap="round" /> : icon === 'close' ? <path d="M8.5 8.5l7 7M15.5 8.5l-7 7" stroke="#fff" strokeWidth="2" strokeLinecap="round" /> : <path d="M12 7v6M12 16.5v.5" stroke="#fff" strokeWidth="2" strokeLinecap="round" />;
  return (
    <svg className={styles.bannerIcon} viewBox="0 0 24 24" width="24" height="24" aria-hidden="true" data-icon={icon}>
      <circle cx="12" cy="12" r="11" fill="#fff" opacity="0.35" />
      {mark}
    </svg>
  );
}

/**
 * The status banner. For an order waiting to be received it counts down to automatic receipt,
 * started once per page (a reload does not restart it); the timer ends with the page.
 */
export function GiftOrderStatusInfoItem({ order }: { order: GiftOrderDetail }) {
  const [texts, setTexts] = useState(zeroCountdown);
  const remaining = useRef(0);
  const timer = useRef<Timer | null>(null);
  const toStart = useRef(true);

  useEffect(() => {
    // The flag is cleared only once status '20' is seen, so an order that reaches that status
    // through a later reload still gets its countdown.
    if (order.status !== '20' || !toStart.current) return;
    toStart.current = false;
    remaining.current = remainingSeconds(order);
    // Shows the real time at once; without this the zeros would stay until the first tick.
    setTexts(calculateTime(remaining.current));
    timer.current?.cancel();
    timer.current = Timer.periodic(1000, (t) => {
      // With 2 seconds left the ticks show 1, then 0, and the next one cancels the timer, so the
      // value never goes below zero.
      if (remaining.current >= 1) {
        remaining.current -= 1;
        setTexts(calculateTime(remaining.current));
      } else t.cancel();
    });
  }, [order]);

  // Kept apart from the starting effect on purpose of lifetime: as a cleanup tied to the order it
  // would stop the countdown at each reload, and toStart would prevent a new one.
  useEffect(() => () => timer.current?.cancel(), []);

  const banner = statusBanner(order);
  return (
    <div className={styles.banner} data-testid="gift-order-banner">
      <BannerIcon icon={banner.icon} />
      <div className={styles.bannerTexts}>
        <div className={styles.heading}>
          订单状态： <b>{banner.label}</b>
        </div>
        {banner.explanation === 'countdown' ? (
          <p className={styles.explanation} data-testid="gift-order-countdown">
            你还有<span className={styles.highlight}>{countdownText(texts)}</span>来确认收货，处理超时订单将自动确认收货
          </p>
        ) : (
          banner.explanation !== '' && <p className={styles.explanation}>{banner.explanation}</p>
        )}
        {banner.further !== '' && <p className={styles.explanation}>{banner.further}</p>}
      </div>
    </div>
  );
}
