import { useRef } from 'react';
import styles from './keyboard_view.module.css';

/** A key of the pad: a digit, the blank key or delete. */
export type KeypadKey = '0' | '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8' | '9' | 'blank' | 'delete';

/** The entry after `key`; null when the key changes nothing. */
export function keypadEntry(entry: string, key: KeypadKey): string | null {
  if (key === 'blank') return null;
  if (key === 'delete') return entry === '' ? null : entry.slice(0, -1);
  return entry + key;
}

const keys: KeypadKey[] = ['1', '2', '3', '4', '5', '6', '7', '8', '9', 'blank', '0', 'delete'];

function DeleteIcon() {
  return (
    <svg viewBox="0 0 22 16" width="22" height="16" role="img" aria-label="删除" fill="none" stroke="#353535" strokeWidth="1.4" strokeLinejoin="round">
      <path d="M7 1h13a1 1 0 0 1 1 1v12a1 1 0 0 1-1 1H7L1 8z" />
      <path d="M10.5 5l5 6M15.5 5l-5 6" strokeLinecap="round" />
    </svg>
  );
}

/** The numeric keypad; the owner limits the entry it reads from `onChanged`. */
export function KeyboardView({ onChanged }: { onChanged: (entry: string) => void }) {
  const entry = useRef('');
  const tap = (key: KeypadKey) => {
    const next = keypadEntry(entry.current, key);
    if (next === null) return;
    entry.current = next;
    onChanged(next);
  };
  return (
    <div className={styles.pad} data-testid="keyboard">
      <div className={styles.keys}>
        {keys.map((key) => (
          <button
            key={key}
            type="button"
            className={key === 'blank' || key === 'delete' ? styles.plain : styles.digit}
            onClick={() => tap(key)}
            aria-label={key === 'delete' ? '删除' : key === 'blank' ? undefined : key}
            aria-hidden={key === 'blank' || undefined}
            tabIndex={key === 'blank' ? -1 : undefined}
            data-testid={`key-${key}`}
          >
            {key === 'delete' ? <DeleteIcon /> : key === 'blank' ? null : key}
          </button>
        ))}
      </div>
      <div className={styles.inset} />
    </div>
  );
}
