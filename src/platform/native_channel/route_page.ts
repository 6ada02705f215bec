/**
 * The browser's stand-in for the host's route page ("deliveryRoute"): a full-screen layer outside
 * the app's navigator that marks the store's outlet, the vehicle and the delivery address as
 * labelled points on a plain plane scaled to fit (no map is fetched), with the vehicle's plate,
 * driver and phone below. "关闭" and the back key close it; it answers nothing.
 */
import { hostSheetShown } from '../back_button/host_sheets';

export interface RoutePoint {
  label: string;
  /** Null: the position is empty or not two numbers. */
  at: { longitude: number; latitude: number } | null;
}

const degrees = (value: unknown): number | null => (typeof value === 'number' && Number.isFinite(value) ? value : null);

/** A position map {longitude, latitude} of two numbers, or null. */
export function readPosition(value: unknown): RoutePoint['at'] {
  if (value === null || typeof value !== 'object') return null;
  const { longitude, latitude } = value as Record<string, unknown>;
  const lon = degrees(longitude);
  const lat = degrees(latitude);
  return lon === null || lat === null ? null : { longitude: lon, latitude: lat };
}

/** The three points of the route's argument map, in the order drawn. */
export function routePoints(args: unknown): RoutePoint[] {
  const map = args !== null && typeof args === 'object' ? (args as Record<string, unknown>) : {};
  const info = map.logisticsInfoMap !== null && typeof map.logisticsInfoMap === 'object' ? (map.logisticsInfoMap as Record<string, unknown>) : {};
  return [
    { label: '网点', at: readPosition(info.agencyPosition) },
    { label: '车辆', at: readPosition(info.carPosition) },
    { label: '收货地址', at: readPosition(info.buyerPosition) },
  ];
}

/** Where each known point sits on a `size` square, with a margin; north up. One point stands in the middle. */
export function placePoints(points: readonly RoutePoint[], size: number, margin: number): Array<{ x: number; y: number } | null> {
  const known = points.flatMap((p) => (p.at ? [p.at] : []));
  const lons = known.map((p) => p.longitude);
  const lats = known.map((p) => p.latitude);
  const [minLon, maxLon, minLat, maxLat] = [Math.min(...lons), Math.max(...lons), Math.min(...lats), Math.max(...lats)];
  const span = Math.max(maxLon - minLon, maxLat - minLat);
  const inner = size - 2 * margin;
  return points.map(({ at }) => {
    if (!at) return null;
    if (span === 0) return { x: size / 2, y: size / 2 };
    return {
      x: margin + ((at.longitude - minLon) / span) * inner,
      y: margin + ((maxLat - at.latitude) / span) * inner,
    };
  });
}

const text = (value: unknown): string => (typeof value === 'string' && value !== '' ? value : '-');

const svgNs = 'http://www.w3.org/2000/svg';
const colours = ['#2f7de1', '#f08c00', '#d6336c'];

function el<K extends keyof HTMLElementTagNameMap>(tag: K, style: string, content = ''): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  node.setAttribute('style', style);
  if (content) node.textContent = content;
  return node;
}

function svg(tag: string, attributes: Record<string, string | number>, content = ''): SVGElement {
  const node = document.createElementNS(svgNs, tag);
  for (const [name, value] of Object.entries(attributes)) node.setAttribute(name, String(value));
  if (content) node.textContent = content;
  return node;
}

let closeShown = () => {};

export function showRoutePage(args: unknown): void {
  if (typeof document === 'undefined') return;
  closeShown();
  const layer = el('div', 'position:fixed;inset:0;z-index:2147483000;background:#fff;display:flex;flex-direction:column;font-family:system-ui,sans-serif;');
  layer.dataset.hostSheet = 'deliveryRoute';
  layer.setAttribute('role', 'dialog');
  layer.setAttribute('aria-label', '车辆轨迹');
  const release = hostSheetShown(close);
  function close() {
    layer.remove();
    release();
  }
  closeShown = close;

  const bar = el('div', 'display:flex;align-items:center;justify-content:space-between;height:48px;padding:0 12px;border-bottom:1px solid #eee;');
  const closeButton = el('button', 'border:none;background:none;font:inherit;font-size:15px;color:#2f7de1;cursor:pointer;padding:8px 0;', '关闭');
  closeButton.onclick = close;
  bar.append(el('div', 'font-size:16px;font-weight:600;color:#222;', '车辆轨迹'), closeButton);

  const points = routePoints(args);
  const size = 300;
  const plane = svg('svg', { viewBox: `0 0 ${size} ${size}`, width: '100%', style: 'max-width:420px;align-self:center;background:#f3f5f8;' });
  plane.setAttribute('aria-label', '位置示意');
  placePoints(points, size, 40).forEach((at, i) => {
    if (!at) return;
    const group = svg('g', { 'data-point': points[i]!.label });
    group.append(
      svg('circle', { cx: at.x, cy: at.y, r: 8, fill: colours[i]! }),
      svg('text', { x: at.x, y: at.y - 14, 'text-anchor': 'middle', 'font-size': 14, fill: '#222' }, points[i]!.label),
    );
    plane.append(group);
  });

  const facts = el('div', 'padding:12px 16px;font-size:14px;color:#333;line-height:24px;');
  const map = args !== null && typeof args === 'object' ? (args as Record<string, unknown>) : {};
  for (const [label, value] of [
    ['车牌', map.carNumber],
    ['司机', map.driverName],
    ['电话', map.driverPhone],
  ] as const) {
    facts.append(el('div', '', `${label}：${text(value)}`));
  }
  for (const point of points) {
    if (!point.at) facts.append(el('div', 'color:#999;', `${point.label}：位置不明`));
  }
  layer.append(bar, plane, facts);
  document.body.append(layer);
}
