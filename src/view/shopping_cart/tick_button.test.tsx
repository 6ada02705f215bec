/*
 * Renders the tick button once per picture: only 'fill' is pressed, while 'no' and 'prohibit'
 * differ just in their mark's label.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { TickButton } from './shopping_cart_icons';
import type { MarkPicture } from './shopping_cart_products_info_rules';

describe('a tick tells its state', () => {
  it.each<[MarkPicture, boolean, string]>([
    ['fill', true, '已选'],
    ['no', false, '未选'],
    ['prohibit', false, '不可选'],
  ])('%s: pressed %s, its mark %s', (picture, pressed, mark) => {
    render(<TickButton picture={picture} aria-label="选择钢管" />);
    // getByRole throws when nothing matches, so this lookup also asserts the pressed state.
    const tick = screen.getByRole('button', { name: '选择钢管', pressed });
    expect(tick.querySelector('svg')?.getAttribute('aria-label')).toBe(mark);
  });
});
