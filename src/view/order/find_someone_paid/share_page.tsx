import type { ReactNode } from 'react';
import styles from './find_someone_paid_view.module.css';

export interface SharePageProps {
  testId: string;
  amount: string;
  amountTestId: string;
  headText: string;
  /** The cards below the head. */
  children: ReactNode;
  /** The WeChat card's picture, laid out beneath the content, which covers it. */
  thumbnail: ReactNode;
  /** A bar below the scrolling part. */
  bar?: ReactNode;
}

/** A share page: the amount and what to do with it, then the cards, over the card's picture. */
export function SharePage({ testId, amount, amountTestId, headText, children, thumbnail, bar }: SharePageProps) {
  return (
    <div className={styles.page} data-testid={testId}>
      <div className={styles.scroll}>
        <div className={styles.layers}>
          <div className={styles.content}>
            <div className={styles.head}>
              <div className={styles.headAmount} data-testid={amountTestId}>
                ¥ {amount}
              </div>
              <div className={styles.headText}>{headText}</div>
            </div>
            <div className={styles.cards}>{children}</div>
          </div>
          {thumbnail}
        </div>
      </div>
      {bar}
    </div>
  );
}
