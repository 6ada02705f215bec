/*
 * Covers the rules behind the pop-up advertisement: whether it is due on a local date, how the
 * reply's auto-close text becomes whole seconds, and how the reply itself is read. The auto-close
 * table runs two functions in sequence, feeding the parsed time of the first into the second.
 */
import { describe, expect, it } from 'vitest';
import { AdDataModel, adDateText, autoCloseSeconds, autoCloseTimeOf, isAdDueToday } from './advertisement_model';

describe('the daily rule', () => {
  it('writes the local date with padded month and day', () => {
    // Date counts months from 0, so month 0 has to come out as "01" and month 11 as "12".
    expect(adDateText(new Date(2026, 0, 5, 23, 59))).toBe('2026-01-05');
    expect(adDateText(new Date(2026, 11, 31, 0, 0))).toBe('2026-12-31');
  });

  it.each([
    ['no date stored', null, true],
    ['an empty date', '', true],
    ['today', '2026-03-09', false],
    ['yesterday', '2026-03-08', true],
  ])('with %s the advertisement is due: %s', (_case, stored, due) => {
    // Month index 2 is March, so this clock reads 2026-03-09 and matches just the "today" row.
    expect(isAdDueToday(new Date(2026, 2, 9, 8, 30), stored)).toBe(due);
  });

  it('is due again just after local midnight', () => {
    expect(isAdDueToday(new Date(2026, 2, 9, 23, 59, 59), '2026-03-09')).toBe(false);
    expect(isAdDueToday(new Date(2026, 2, 10, 0, 0, 1), '2026-03-09')).toBe(true);
  });
});

describe('the auto-close values', () => {
  it.each([
    ['absent', undefined, 0, null],
    ['"0"', '0', 0, null],
    ['negative', '-2', -2, null],
    ['"3"', '3', 3, 3],
    ['"1"', '1', 1, 1],
    ['with a fraction', '2.5', 2.5, 3],
    ['padded', ' 4 ', 4, 4],
  ])('%s closes after %s', (_case, text, time, seconds) => {
    expect(autoCloseTimeOf(text)).toBe(time);
    expect(autoCloseSeconds(time)).toBe(seconds);
  });

  // Number() would accept "", "Infinity" and "0x10"; the decimal pattern turns them away first. An
  // empty text is not treated as absent, so it gets no "0" default.
  it.each(['abc', '', '3s', 'NaN', 'Infinity', '0x10'])('%j is not a number', (text) => {
    expect(autoCloseTimeOf(text)).toBeNull();
  });
});

describe('AdDataModel.fromJson', () => {
  it('reads the advertisement and leaves it absent when null or missing', () => {
    const data = AdDataModel.fromJson({ recode: 200, autoCloseTime: '5', popUpAd: { id: 'A1', poster: 'p.png', targetPage: 'x', name: 'n' } });
    expect([data.recode, data.autoCloseTime, data.popUpAd?.id, data.popUpAd?.poster, data.popUpAd?.targetPage]).toEqual([
      200,
      '5',
      'A1',
      'p.png',
      'x',
    ]);
    expect(AdDataModel.fromJson({ recode: 200, popUpAd: null }).popUpAd).toBeNull();
    expect(AdDataModel.fromJson({ recode: 200 }).popUpAd).toBeNull();
  });
});
