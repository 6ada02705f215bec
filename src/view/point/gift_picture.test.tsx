/*
 * Follows one picture from loading through arrival to failure, then a picture without an address.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { GiftPicture } from './gift_picture';

describe('GiftPicture', () => {
  it('is the picture while it loads and once it came; the placeholder when there is none or it fails', () => {
    const { container, rerender } = render(<GiftPicture key="a" url="/files/gifts/cup.jpg" />);
    const img = container.querySelector('img')!;
    expect(img.getAttribute('src')).toBe('/files/gifts/cup.jpg');
    // The real picture has an empty `alt`, which takes it out of the `img` role, so this query can
    // find the placeholder alone.
    expect(screen.queryByRole('img', { name: '默认商品图片' })).toBeNull();
    fireEvent.load(img);
    expect(container.querySelector('img')).toBe(img);
    fireEvent.error(img);
    expect(container.querySelector('img')).toBeNull();
    expect(screen.getByRole('img', { name: '默认商品图片' })).toBeTruthy();
    // The new key mounts a fresh component; otherwise the earlier failure would still be in its
    // state.
    rerender(<GiftPicture key="b" url="" />);
    expect(container.querySelector('img')).toBeNull();
    expect(screen.getByRole('img', { name: '默认商品图片' })).toBeTruthy();
  });
});
