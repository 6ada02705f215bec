import { describe, expect, it } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { KeyboardView, keypadEntry } from './keyboard_view';

describe('KeyboardView', () => {
  it('appends digits, deletes the last one and reports the whole entry after each change', () => {
    const entries: string[] = [];
    render(<KeyboardView onChanged={(e) => entries.push(e)} />);
    for (const key of ['1', '2', 'delete', '3', 'blank']) fireEvent.click(screen.getByTestId(`key-${key}`));
    expect(entries).toEqual(['1', '12', '1', '13']);
  });

  it.each([
    ['', 'delete', null],
    ['', 'blank', null],
    ['9', 'delete', ''],
    ['12345', '6', '123456'],
  ] as const)('%j + %s', (entry, key, next) => {
    expect(keypadEntry(entry, key)).toBe(next);
  });
});
