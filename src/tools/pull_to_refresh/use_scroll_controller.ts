import { useEffect, useState } from 'react';
import { ScrollController } from './scroll_position';

/** A scroll controller kept for the component's life; `onScroll`, when given, hears every scroll. */
export function useScrollController(onScroll?: () => void): ScrollController {
  const [scroll] = useState(() => new ScrollController());
  useEffect(() => {
    if (!onScroll) return;
    scroll.addListener(onScroll);
    return () => scroll.removeListener(onScroll);
  }, [scroll, onScroll]);
  return scroll;
}
