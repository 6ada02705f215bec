/*
 * Shows a carousel set up from the URL query and prints the current slide and the last one tapped.
 * The Swiper reports zero-based indices, which are stored as they come and raised by one for
 * display.
 */
import { useState } from 'react';
import { Swiper } from '../../../src/tools/swiper/swiper';
import { CustomSwiperPaginationBuilder } from '../../../src/tools/custom_swiper_pagination_builder';

// Demo of the carousel: ?count=<items>&autoplay=0|1&loop=0|1
const params = new URLSearchParams(location.search);
const count = Number(params.get('count') ?? 4);
/**
 * Only the exact value 0 turns this off; a missing parameter or the text false leaves it on. loop
 * follows the same rule.
 */
const autoplay = params.get('autoplay') !== '0';
const loop = params.get('loop') !== '0';
const colours = ['#e57373', '#64b5f6', '#81c784', '#ffb74d', '#ba68c8'];
/**
 * Created once at module level, so each render passes the same builder.
 */
const marks = new CustomSwiperPaginationBuilder({ color: 'rgba(255,255,255,0.5)', activeColor: '#fff', size: 3, activeSize: 8, space: 20 });

export default function SwiperHarness() {
  const [shown, setShown] = useState(0);
  // null means no tap yet and must stay distinct from 0, the first slide, which is shown as 1.
  const [tapped, setTapped] = useState<number | null>(null);
  return (
    <div style={{ position: 'absolute', inset: 0, background: '#fff' }}>
      <div data-testid="carousel" style={{ height: 180 }}>
        <Swiper
          autoplay={autoplay}
          loop={loop}
          itemCount={count}
          pagination={marks}
          onIndexChanged={setShown}
          onTap={setTapped}
          itemBuilder={(i) => (
            <div
              style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: 24, color: '#fff', background: colours[i % colours.length] }}
            >
              第 {i + 1} 张
            </div>
          )}
        />
      </div>
      <p data-testid="shown">当前：{shown + 1}</p>
      <p data-testid="tapped">点击：{tapped === null ? '无' : tapped + 1}</p>
    </div>
  );
}
