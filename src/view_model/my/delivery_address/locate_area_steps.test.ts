/*
 * Exercises the step logic behind an area choice with no page involved: a case builds a
 * `LocateAreaSteps` from an address, drives it with `start`, `tapTab` and `choose`, then reads the
 * returned action and the tabs. An action either names the code whose list is wanted next or hands
 * over the finished address. `start` comes first because it sets the level from the area the
 * constructor copied. The letter checks need no such state, since `shownLetter` compares only
 * neighbouring rows.
 */
import { describe, expect, it } from 'vitest';
import { Data } from '../../../model/product/area_model';
import { Addresses } from '../../../model/product/delivery_address_model';
import { LocateAreaSteps, shownLetter } from './locate_area_steps';

const entry = (code: string, name: string, firstLetter = '') => new Data({ code, name, firstLetter });
/**
 * The asterisk marks the current tab, so one array of strings checks order, text and current step
 * together.
 */
const tabs = (steps: LocateAreaSteps) => steps.tabs().map((t) => `${t.text}${t.current ? '*' : ''}`);
/**
 * Shared between cases, which works only because the constructor copies the area fields instead of
 * keeping this record.
 */
const withTown = new Addresses({
  provinceCode: '440000', provinceName: '广东省', cityCode: '440600', cityName: '佛山市',
  districtCode: '440606', districtName: '顺德区', townCode: '440606101', townName: '大良街道', linkMan: '王建国',
});

describe('the area picker steps', () => {
  it('an address with a town starts on the town step of its district, all four tabs named, the town ticked', () => {
    const steps = new LocateAreaSteps(withTown);
    // A step's list is asked for by its parent's code, so the town step sends district 440606 and
    // not the town's own 440606101.
    expect(steps.start()).toEqual({ request: '440606' });
    expect(tabs(steps)).toEqual(['广东省', '佛山市', '顺德区', '大良街道*']);
    expect(steps.isChosen(entry('440606101', '大良街道'))).toBe(true);
    expect(steps.workingAddress.linkMan).toBeNull();
  });

  it('an address without a town code starts on the provinces with one tab reading "请选择", whatever names it holds', () => {
    const steps = new LocateAreaSteps(new Addresses({ ...withTown, townCode: '' }));
    expect(steps.start()).toEqual({ request: '' });
    expect(tabs(steps)).toEqual(['请选择*']);
  });

  it('walks province, city, district and town, each choice resetting the later steps, and closes with the eight fields', () => {
    const steps = new LocateAreaSteps(new Addresses());
    steps.start();
    expect(steps.choose(entry('440000', '广东省'))).toEqual({ request: '440000' });
    // `choose` writes the placeholder as the city's name but blanks the district and town, so
    // those two get no tab yet.
    expect(tabs(steps)).toEqual(['广东省', '请选择*']);
    expect(steps.choose(entry('440600', '佛山市'))).toEqual({ request: '440600' });
    expect(steps.choose(entry('440606', '顺德区'))).toEqual({ request: '440606' });
    expect(tabs(steps)).toEqual(['广东省', '佛山市', '顺德区', '请选择*']);
    const done = steps.choose(entry('440606102', '容桂街道'));
    // The `in` test narrows the union type; a `request` result would make the whole expression
    // `false` and fail the comparison.
    expect('close' in done && [done.close.provinceCode, done.close.cityName, done.close.districtCode, done.close.townCode, done.close.townName]).toEqual(['440000', '佛山市', '440606', '440606102', '容桂街道']);
  });

  it('going back a step keeps the later names until an earlier entry is chosen', () => {
    const steps = new LocateAreaSteps(withTown);
    steps.start();
    expect(steps.tapTab(0)).toEqual({ request: '' });
    expect(tabs(steps)).toEqual(['广东省*', '佛山市', '顺德区', '大良街道']);
    expect(steps.isChosen(entry('440000', '广东省'))).toBe(true);
    expect(steps.tapTab(1)).toEqual({ request: '440000' });
    steps.tapTab(0);
    steps.choose(entry('430000', '湖南省'));
    expect(tabs(steps)).toEqual(['湖南省', '请选择*']);
    expect([steps.workingAddress.districtCode, steps.workingAddress.townName]).toEqual(['', '']);
  });

  it('never changes the opener record', () => {
    const steps = new LocateAreaSteps(withTown);
    steps.start();
    steps.tapTab(0);
    steps.choose(entry('430000', '湖南省'));
    expect([withTown.provinceName, withTown.townName]).toEqual(['广东省', '大良街道']);
  });
});

describe('the letter index', () => {
  it('shows a letter only where it differs from the row above; a missing letter shows none', () => {
    const shown = [entry('1', 'a', 'B'), entry('2', 'b', 'L'), entry('3', 'c', 'L'), entry('4', 'd', 'R')];
    // The third row's L equals the L above it and so gives an empty string; row 0 is compared with
    // an empty string.
    expect(shown.map((_, i) => shownLetter(shown, i))).toEqual(['B', 'L', '', 'R']);
    const missing = [new Data({ code: '1', name: 'x' }), entry('2', 'y', 'A')];
    expect(missing.map((_, i) => shownLetter(missing, i))).toEqual(['', 'A']);
  });
});
