/*
 * Draws the small menu over a pressed message and reports the chosen action. It knows neither the
 * message nor how to close itself; the owner handles both in `onAction`.
 */
import { MessageDealType } from '../../model/im/message_deal_type';
import { dealLabels } from '../../view_model/im/chat_compose';
import { CopyIcon, QuoteIcon, RecallIcon } from './chat_input_icons';
import styles from './chat_input_bar.module.css';

/**
 * A new deal type needs an icon here and a label in dealLabels.
 */
const icons = { [MessageDealType.copy]: CopyIcon, [MessageDealType.quote]: QuoteIcon, [MessageDealType.recall]: RecallIcon };

/** The long-press menu: its middle at the pressed x, its arrow just above the pressed point (`_messageOperatePopView`). */
export function MessageMenu({ types, x, y, onAction }: { types: MessageDealType[]; x: number; y: number; onAction(type: MessageDealType): void }) {
  // Items count as 40 wide each: three give 120, so the menu starts 60 left of x.
  const width = types.length * 40;
  return (
    <div className={styles.menu} style={{ left: x - width / 2, top: y, width }} role="menu" data-testid="message-menu">
      <div className={styles.menuBar} style={{ width }}>
        {types.map((type) => {
          const Icon = icons[type];
          return (
            <button
              key={type}
              type="button"
              role="menuitem"
              className={styles.menuItem}
              onClick={(e) => {
                // The menu lies inside the message area, whose own click handler would otherwise
                // run as well.
                e.stopPropagation();
                onAction(type);
              }}
            >
              <Icon />
              {dealLabels[type]}
            </button>
          );
        })}
      </div>
      <svg className={styles.menuArrow} style={{ left: width / 2 }} viewBox="0 0 24 12" aria-hidden="true">
        <path d="M0 0h24L12 12z" fill="#4C4C4C" />
      </svg>
    </div>
  );
}
