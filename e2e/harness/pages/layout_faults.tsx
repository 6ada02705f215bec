/*
 * Draws one small layout at a time, picked by the `case` query parameter, so that a layout check
 * can be tried on known faults and on similar layouts that are right. The page and the sheet are
 * marked with `data-route` like separate routes. Sheet cases are drawn beside the page element and
 * not inside it, so they lie over an empty page.
 */
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';

// Faults the layout check is to find, each drawn on a page of its own beside its sound twin:
// ?case=<name>, the names of `cases`.
const dot = 'data:image/svg+xml,' + encodeURIComponent('<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><circle cx="5" cy="5" r="4" fill="#e33"/></svg>');
const bar: CSSProperties = { position: 'relative', display: 'flex', alignItems: 'center', height: 44, background: '#fff' };
/**
 * The buttons are positioned absolutely and take no room in the bar, so only the title's margins
 * keep it clear of them.
 */
const side: CSSProperties = { position: 'absolute', top: 0, width: 56, height: 44, border: 0, background: 'none' };
/**
 * The border counts within the width, so at `width: 100%` it is the side margins that push the box
 * out: in a 360 px parent it spans 12 to 372.
 */
const frame: CSSProperties = { height: 60, border: '1px dashed #f5a623', boxSizing: 'border-box' };

/** A title bar: a back button, one action, and the title between margins `left` and `right` (followed by a chip). */
function TitleBar({ left, right, chip = false }: { left: number; right: number; chip?: boolean }) {
  // Unequal margins move the title off centre. In a 360 px bar, 56 and 0 put its middle at 208,
  // while 56 and 56 put it at 180, the middle of the bar.
  const title = <h1 style={{ flex: 1, margin: `0 ${right}px 0 ${left}px`, fontSize: 17, textAlign: 'center', overflow: 'hidden', whiteSpace: 'nowrap', textOverflow: 'ellipsis' }}>订单详情</h1>;
  return (
    <header style={bar}>
      {chip ? (
        <div style={{ display: 'flex', alignItems: 'center', marginLeft: left }}>
          {title}
          <span style={{ padding: '2px 8px', background: '#eee' }}>配送到大良街道</span>
        </div>
      ) : (
        title
      )}
      <button type="button" aria-label="返回" style={{ ...side, left: 0 }} />
      <button type="button" aria-label="分享" style={{ ...side, right: 0 }} />
    </header>
  );
}

/** A sheet that fades in over the page as it mounts, holding `children`. */
function FadingSheet({ children }: { children: ReactNode }) {
  const [open, setOpen] = useState(false);
  // The first render draws nothing and the effect then adds the sheet, so it arrives after the
  // page and takes another 600 ms to become opaque. A check made at once may meet no sheet, or one
  // still half transparent.
  useEffect(() => setOpen(true), []);
  if (!open) return null;
  return (
    <div data-route="sheet" style={{ position: 'absolute', inset: 0 }}>
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: 300, background: '#fff', animation: 'fade-in 600ms both' }}>{children}</div>
    </div>
  );
}

/**
 * A name beginning with `sheet` decides where the case is drawn, so other cases must not start
 * that way. The tab strip is wide on purpose: seven tabs of 64 px make 448 px, more than a phone's
 * width, but they can be scrolled into view.
 */
const cases: Record<string, ReactNode> = {
  'title-right-of-centre': <TitleBar left={56} right={0} />,
  'title-centred': <TitleBar left={56} right={56} />,
  'title-beside-a-chip': <TitleBar left={56} right={0} chip />,
  'box-past-the-edge': <div style={{ ...frame, margin: '0 12px', width: '100%' }}>签名或盖章图片</div>,
  'box-past-the-edge-in-a-list': (
    <div style={{ height: 300, overflowY: 'auto' }}>
      <div style={{ ...frame, margin: '0 12px', width: '100%' }}>签名或盖章图片</div>
    </div>
  ),
  'box-in-a-scroller': (
    <div style={{ overflowX: 'auto', overflowY: 'hidden' }}>
      <div style={{ ...frame, margin: '0 12px', width: '100%' }}>签名或盖章图片</div>
    </div>
  ),
  'tab-in-a-tab-strip': (
    <div role="tablist" style={{ display: 'flex', overflowX: 'auto', height: 45 }}>
      {['全部', '待确认', '待报价', '待支付', '发货中', '待收货', '已完成'].map((tab) => (
        <button key={tab} type="button" role="tab" style={{ flex: 'none', width: 64 }}>
          {tab}
        </button>
      ))}
    </div>
  ),
  'box-cut-inside': (
    <div style={{ margin: '0 12px', overflow: 'hidden' }}>
      <div style={{ ...frame, width: 600 }}>签名或盖章图片</div>
    </div>
  ),
  'picture-failed': <img src="missing-picture.png" alt="" style={{ width: 60, height: 60 }} />,
  'picture-without-size': <img src={dot} alt="" style={{ width: 0, height: 60 }} />,
  'picture-shown': <img src={dot} alt="" style={{ width: 60, height: 60 }} />,
  'frame-missing': <iframe title="验证码" src="missing-page.html" style={{ width: 300, height: 200, border: 0 }} />,
  'frame-shown': <iframe title="验证码" src="./?page=none" style={{ width: 300, height: 200, border: 0 }} />,
  'sheet-fading-in': (
    <FadingSheet>
      <div style={{ ...frame, width: 420 }}>签名或盖章图片</div>
    </FadingSheet>
  ),
};

export default function LayoutFaultsHarness() {
  // A missing or unknown name finds no case and leaves the page empty.
  const name = new URLSearchParams(location.search).get('case') ?? '';
  return (
    <>
      <style>{'@keyframes fade-in { from { opacity: 0 } to { opacity: 1 } }'}</style>
      <div data-route="page" style={{ position: 'absolute', inset: 0, overflow: 'hidden', background: '#f5f5f5' }}>
        {name.startsWith('sheet') ? null : cases[name]}
      </div>
      {name.startsWith('sheet') ? cases[name] : null}
    </>
  );
}
