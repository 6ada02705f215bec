import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { TickButton } from './shopping_cart_icons';
import type { MarkPicture } from './shopping_cart_products_info_rules';

describe('a tick tells its state', () => {
  it.each<[MarkPicture, boolean, boolean]>([
    ['fill', true, false],
    ['no', false, false],
    ['prohibit', false, true],
  ])('%s: pressed %s, unavailable %s', (picture, pressed, unavailable) => {
    render(<TickButton picture={picture} aria-label="选择钢管" />);
    const tick = screen.getByRole('button', { name: '选择钢管' });
    expect(tick.getAttribute('aria-pressed')).toBe(String(pressed));
    expect(tick.getAttribute('aria-disabled') === 'true').toBe(unavailable);
  });
});
