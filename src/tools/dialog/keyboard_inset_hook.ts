import { useEffect, useRef, useState } from 'react';
import { keyboardInset } from '../../platform/keyboard_inset';

/** The keyboard's inset, following each change; `onChange` hears every new inset. */
export function useKeyboardInset(onChange?: (inset: number) => void): number {
  const [inset, setInset] = useState(() => keyboardInset.current.current());
  const latest = useRef(onChange);
  latest.current = onChange;
  useEffect(
    () =>
      keyboardInset.current.onChange((value) => {
        setInset(value);
        latest.current?.(value);
      }),
    [],
  );
  return inset;
}
