/**
 * The browser's stand-in for the host's route pages ("deliveryRoute" and the trace page "map"): a
 * full-screen layer outside the app's navigator that marks the outlet, the vehicle (and for
 * "deliveryRoute" the delivery address) as labelled points on a plain plane scaled to fit, joined
 * in that order (no map is fetched), with the vehicle's plate, driver and phone below, and for
 * "map" the status and the trace lines. "关闭" and the back key close it; it answers nothing.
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

/** The full-screen layer: the bar with "关闭", the points on their plane, then the listed facts. */
function showLayer(points: readonly RoutePoint[], facts: readonly { text: string; grey?: boolean }[]): void {
  closeShown();
  const layer = el('div', 'position:fixed;inset:0;z-index:2147483000;background:#fff;display:flex;flex-direction:column;font-family:system-ui,sans-serif;overflow:auto;');
  layer.dataset.hostSheet = 'deliveryRoute';
  layer.setAttribute('role', 'dialog');
  layer.setAttribute('aria-label', '车辆轨迹');
  const release = hostSheetShown(close);
  function close() {
    layer.remove();
    release();
  }
  closeShown = close;

  const bar = el('div', 'display:flex;align-items:center;justify-content:space-between;height:48px;flex:none;padding:0 12px;border-bottom:1px solid #eee;');
  const closeButton = el('button', 'border:none;background:none;font:inherit;font-size:15px;color:#2f7de1;cursor:pointer;padding:8px 0;', '关闭');
  closeButton.onclick = close;
  bar.append(el('div', 'font-size:16px;font-weight:600;color:#222;', '车辆轨迹'), closeButton);

  const size = 300;
  const plane = svg('svg', { viewBox: `0 0 ${size} ${size}`, width: '100%', style: 'max-width:420px;flex:none;align-self:center;background:#f3f5f8;' });
  plane.setAttribute('aria-label', '位置示意');
  const placed = placePoints(points, size, 40);
  // Known points joined in their order.
  const joined = placed.flatMap((at) => (at ? [`${at.x},${at.y}`] : []));
  if (joined.length > 1) plane.append(svg('polyline', { points: joined.join(' '), fill: 'none', stroke: '#9aa5b1', 'stroke-width': 2, 'stroke-dasharray': '6 4' }));
  placed.forEach((at, i) => {
    const point = points[i]!;
    if (!at || !point.at) return;
    const group = svg('g', { 'data-point': point.label, 'data-coordinates': `${point.at.longitude},${point.at.latitude}` });
    group.append(
      svg('circle', { cx: at.x, cy: at.y, r: 8, fill: colours[i % colours.length]! }),
      svg('text', { x: at.x, y: at.y - 14, 'text-anchor': 'middle', 'font-size': 14, fill: '#222' }, point.label),
    );
    plane.append(group);
  });

  const list = el('div', 'padding:12px 16px;font-size:14px;color:#333;line-height:24px;');
  for (const fact of facts) list.append(el('div', fact.grey ? 'color:#999;' : '', fact.text));
  for (const point of points) {
    if (!point.at) list.append(el('div', 'color:#999;', `${point.label}：位置不明`));
  }
  layer.append(bar, plane, list);
  document.body.append(layer);
}

export function showRoutePage(args: unknown): void {
  if (typeof document === 'undefined') return;
  const map = args !== null && typeof args === 'object' ? (args as Record<string, unknown>) : {};
  showLayer(
    routePoints(args),
    (
      [
        ['车牌', map.carNumber],
        ['司机', map.driverName],
        ['电话', map.driverPhone],
      ] as const
    ).map(([label, value]) => ({ text: `${label}：${text(value)}` })),
  );
}

/** Degrees written as text (or a number); anything else is no position. */
const degreesText = (value: unknown): number | null => {
  if (typeof value === 'number') return degrees(value);
  if (typeof value !== 'string' || value.trim() === '') return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
};

/** The map page's argument, a JSON text of the delivery's trace, status and vehicle; anything unreadable is empty. */
export function readMapArgument(args: unknown): Record<string, unknown> {
  if (typeof args !== 'string') return {};
  try {
    const value: unknown = JSON.parse(args);
    return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

const asObject = (value: unknown): Record<string, unknown> => (value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {});

function textPosition(value: unknown): RoutePoint['at'] {
  const { longitude, latitude } = asObject(value);
  const lon = degreesText(longitude);
  const lat = degreesText(latitude);
  return lon === null || lat === null ? null : { longitude: lon, latitude: lat };
}

/** The outlet and the vehicle of the map argument, in the order drawn. */
export function mapPoints(payload: Record<string, unknown>): RoutePoint[] {
  const info = asObject(payload.logisticsInfoMap);
  return [
    { label: '网点', at: textPosition(info.agencyPosition) },
    { label: '车辆', at: textPosition(info.carPosition) },
  ];
}

/** The trace lines, newest first, each with its time. */
export function traceLines(payload: Record<string, unknown>): string[] {
  const data = asObject(payload.logisticsInfoMap).data;
  if (!Array.isArray(data)) return [];
  return data.map((line) => {
    const { context, time } = asObject(line);
    return `${typeof time === 'string' ? time : ''} ${typeof context === 'string' ? context : ''}`.trim();
  }).reverse();
}

/** The host's map page ("map"): the outlet and the vehicle on the plane, the status, vehicle and trace listed. */
export function showMapRoutePage(args: unknown): void {
  if (typeof document === 'undefined') return;
  const payload = readMapArgument(args);
  showLayer(mapPoints(payload), [
    { text: `状态：${text(payload.deliveryStatusName)}` },
    { text: `车牌：${text(payload.carNumber)}` },
    { text: `司机：${text(payload.driverName)}` },
    { text: `电话：${text(payload.driverPhone)}` },
    ...traceLines(payload).map((line) => ({ text: line, grey: true })),
  ]);
}
