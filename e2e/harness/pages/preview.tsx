/*
 * Shows a page of thumbnails and pushes a viewer route for the one tapped. Both screens use the
 * same picture list, so a thumbnail's index doubles as the viewer's starting index. Back presses
 * reach the navigator through a key local to this module.
 */
import { useEffect } from 'react';
import { backButton } from '../../../src/platform/back_button';
import { NavigatorView, useNavigator } from '../../../src/toolkit/navigator_view';
import { PageRoute } from '../../../src/toolkit/route';
import { GlobalKey } from '../../../src/toolkit/global_key';
import type { NavigatorState } from '../../../src/toolkit/navigator';
import { PreviewPicturesView } from '../../../src/view/other/preview_pictures_view';

const key = new GlobalKey<NavigatorState>('preview');
/**
 * Two names repeat, so their addresses are equal; the position tells pictures apart, which is why
 * both the React key and initialIndex use it.
 */
const pictures = ['socket', 'screw', 'pipe', 'socket', 'screw'].map((n) => `${location.origin}/files/products/${n}.jpg`);

/** A page of five thumbnails; tapping one opens the viewer on it. */
function Home() {
  const nav = useNavigator();
  return (
    <div style={{ position: 'absolute', inset: 0, padding: 16, background: '#fff', display: 'flex', flexWrap: 'wrap', gap: 8, alignContent: 'start' }}>
      {pictures.map((url, i) => (
        <button key={i} onClick={() => void nav.push(new PageRoute(() => <PreviewPicturesView pictures={pictures} initialIndex={i} />, { name: 'PreviewPicturesView' }))}>
          <img src={url} alt={`图片${i + 1}`} width={64} height={64} />
        </button>
      ))}
    </div>
  );
}

export default function PreviewHarness() {
  // Whatever listen returns becomes the effect's cleanup, which React runs on unmount.
  useEffect(() => backButton.current.listen(() => void key.currentState?.handleBack()), []);
  return <NavigatorView navKey={key} initialRoutes={() => [new PageRoute(() => <Home />, { name: 'PreviewHome' })]} />;
}
