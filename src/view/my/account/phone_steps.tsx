/*
 * Draws a fixed three-step list whose state comes wholly from one number.
 */
import styles from './account.module.css';

const labels = ['校验原手机', '绑定新手机', '完成绑定'] as const;

/** The phone change's step indicator: steps up to `reached` (1 to 3) drawn reached. */
export function PhoneSteps({ reached }: { reached: 1 | 2 | 3 }) {
  return (
    <ol className={styles.steps} aria-label="更换手机号步骤">
      {labels.map((label, i) => {
        // The index starts at 0 and reached at 1: with reached 2, indexes 0 and 1 are drawn
        // reached, and index 1 is marked as the current step.
        const on = i < reached;
        return (
          <li key={label} className={`${styles.step} ${on ? styles.reached : ''}`} aria-current={i === reached - 1 ? 'step' : undefined}>
            {i > 0 && <span className={`${styles.line} ${on ? styles.reached : ''}`} />}
            <span className={styles.circle}>{i + 1}</span>
            <span>{label}</span>
          </li>
        );
      })}
    </ol>
  );
}
