/*
 * Shows one message's text on a page of its own, without a back button; a tap or the Enter key
 * removes the page's own route.
 */
import { useNavigator, useRoute } from '../../toolkit/navigator_view';
import { useBaseViewState } from '../base_view/base_view';
import { baseScaffold } from '../base_view/base_view';
import styles from './chat_list_view.module.css';

export interface ContentDisplayViewProps {
  content: string;
}

/** A message's whole text; a tap anywhere closes it. */
export function ContentDisplayView({ content }: ContentDisplayViewProps) {
  useBaseViewState();
  const nav = useNavigator();
  const route = useRoute();
  // Counts UTF-16 units, so most emoji count as two: 399 units get the plain style, 400 the
  // scrolling one.
  const long = content.length >= 400;
  return baseScaffold(
    <div className={styles.fullText} role="button" tabIndex={0} data-testid="full-text" onClick={() => nav.removeRoute(route)} onKeyDown={(e) => e.key === 'Enter' && nav.removeRoute(route)}>
      <div className={long ? styles.fullTextScroll : styles.fullTextPlain} data-scrolls={long}>
        {content}
      </div>
    </div>,
    { hideLeading: true, titleBackgroundColor: 'transparent', elevation: 0, backgroundColor: 'var(--color-bg-page)' },
  );
}
