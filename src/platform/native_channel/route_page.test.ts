import { afterEach, describe, expect, it } from 'vitest';
import { hostSheetTakesBack } from '../back_button/host_sheets';
import { placePoints, routePoints, showRoutePage } from './route_page';

const shownPage = () => document.querySelector<HTMLElement>('[data-host-sheet="deliveryRoute"]');

afterEach(() => shownPage()?.remove());

describe('the host route page stand-in', () => {
  it.each([
    ['two numbers each', { agencyPosition: { longitude: 113, latitude: 22 }, carPosition: { longitude: 114, latitude: 23 }, buyerPosition: { longitude: 113.5, latitude: 22.5 } }, [true, true, true]],
    ['empty or not two numbers', { agencyPosition: {}, carPosition: { longitude: '114', latitude: 23 }, buyerPosition: { longitude: 113 } }, [false, false, false]],
  ])('reads the positions: %s', (_, info, known) => {
    expect(routePoints({ logisticsInfoMap: info }).map((p) => p.at !== null)).toEqual(known);
  });

  it('scales the known points to fit, north up; one point stands in the middle', () => {
    const points = routePoints({ logisticsInfoMap: { agencyPosition: { longitude: 113, latitude: 22 }, carPosition: { longitude: 114, latitude: 23 }, buyerPosition: {} } });
    expect(placePoints(points, 300, 40)).toEqual([{ x: 40, y: 260 }, { x: 260, y: 40 }, null]);
    expect(placePoints(routePoints({ logisticsInfoMap: { carPosition: { longitude: 1, latitude: 1 } } }), 300, 40)[1]).toEqual({ x: 150, y: 150 });
  });

  it('lists the vehicle and the unknown positions, and closes by its button or the back key', () => {
    showRoutePage({ carNumber: '粤E1', driverName: '黄师傅', logisticsInfoMap: { agencyPosition: {}, carPosition: { longitude: 113, latitude: 22 }, buyerPosition: {} } });
    const page = shownPage()!;
    expect(page.textContent).toContain('车牌：粤E1');
    expect(page.textContent).toContain('电话：-');
    expect(page.textContent).toContain('网点：位置不明');
    expect(page.textContent).toContain('收货地址：位置不明');
    expect([...page.querySelectorAll('[data-point]')].map((g) => g.getAttribute('data-point'))).toEqual(['车辆']);
    expect(hostSheetTakesBack()).toBe(true);
    expect(shownPage()).toBeNull();
    showRoutePage(null);
    [...shownPage()!.querySelectorAll('button')].find((b) => b.textContent === '关闭')!.click();
    expect([shownPage(), hostSheetTakesBack()]).toEqual([null, false]);
  });
});
