/*
 * Covers both route pages: the readers that turn arguments into points, the scaling of those
 * points, and the drawn layer. The delivery route takes an object with numeric degrees, while the
 * trace page takes JSON text and also accepts degrees written as text. Both pages share one layer
 * and its marker, so one query finds either.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { hostSheetTakesBack } from '../back_button/host_sheets';
import { mapPoints, placePoints, readMapArgument, routePoints, showMapRoutePage, showRoutePage } from './route_page';

const shownPage = () => document.querySelector<HTMLElement>('[data-host-sheet="deliveryRoute"]');

afterEach(() => shownPage()?.remove());

describe('the host route page stand-in', () => {
  it.each([
    ['two numbers each', { agencyPosition: { longitude: 113, latitude: 22 }, carPosition: { longitude: 114, latitude: 23 }, buyerPosition: { longitude: 113.5, latitude: 22.5 } }, [true, true, true]],
    ['empty or not two numbers', { agencyPosition: {}, carPosition: { longitude: '114', latitude: 23 }, buyerPosition: { longitude: 113 } }, [false, false, false]],
  ])('reads the positions: %s', (_, info, known) => {
    // The flags follow the drawing order: outlet, vehicle, address. One unusable coordinate makes
    // the whole position null, as with the text "114" here.
    expect(routePoints({ logisticsInfoMap: info }).map((p) => p.at !== null)).toEqual(known);
  });

  it('scales the known points to fit, north up; one point stands in the middle', () => {
    const points = routePoints({ logisticsInfoMap: { agencyPosition: { longitude: 113, latitude: 22 }, carPosition: { longitude: 114, latitude: 23 }, buyerPosition: {} } });
    // Both spans are 1 degree and the inner width is 300 - 2 * 40 = 220. The outlet at (113, 22)
    // gets x = 40 and y = 40 + 220 = 260, as y grows downwards; the vehicle gets (260, 40). The
    // unknown address keeps its place as null.
    expect(placePoints(points, 300, 40)).toEqual([{ x: 40, y: 260 }, { x: 260, y: 40 }, null]);
    // A lone point has span 0, which would divide by zero, so it is put at 300 / 2. Index 1 is the
    // vehicle.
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
    // Closing by the button also releases the back key, so a further press finds no sheet to
    // close.
    expect([shownPage(), hostSheetTakesBack()]).toEqual([null, false]);
  });

  it.each([
    ['two numeric texts each', { agencyPosition: { latitude: '22.9', longitude: '113.3' }, carPosition: { latitude: '22.8', longitude: '113.2' } }, [true, true]],
    ['absent, empty, one text not a number', { agencyPosition: { latitude: '', longitude: '113' }, carPosition: { latitude: '22.8', longitude: '东经' } }, [false, false]],
    ['no trace', null, [false, false]],
  ])('the trace page reads the positions: %s', (_, info, known) => {
    // Empty text has to be refused explicitly, since Number('') is 0 and would pass as a real
    // coordinate.
    expect(mapPoints(readMapArgument(JSON.stringify({ logisticsInfoMap: info }))).map((p) => p.at !== null)).toEqual(known);
  });

  it('the trace page: points marked with their coordinates, the status, vehicle and lines newest first', () => {
    const payload = {
      logisticsInfoMap: { data: [{ context: '已揽收', time: '09:00' }, { context: '派送中', time: '10:00' }], carPosition: { latitude: '22.8', longitude: '113.2' } },
      deliveryStatusName: '配送中',
      carNumber: '粤E1',
      driverName: '-',
      driverPhone: '-',
      deliveryStatus: 30,
    };
    showMapRoutePage(JSON.stringify(payload));
    const page = shownPage()!;
    expect([...page.querySelectorAll('[data-point]')].map((g) => [g.getAttribute('data-point'), g.getAttribute('data-coordinates')])).toEqual([['车辆', '113.2,22.8']]);
    // The last seven are the list's rows: four facts, two trace lines reversed from the order
    // given, then the outlet without a position.
    expect([...page.querySelectorAll('div > div')].map((d) => d.textContent).slice(-7)).toEqual(['状态：配送中', '车牌：粤E1', '司机：-', '电话：-', '10:00 派送中', '09:00 已揽收', '网点：位置不明']);
    // Opening again closes the layer still shown, and unreadable JSON counts as an empty payload,
    // so the status falls back to "-".
    showMapRoutePage('not json');
    expect(shownPage()!.textContent).toContain('状态：-');
  });
});
