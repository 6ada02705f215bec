import { LonLatType, type LonLatModel } from '../../../model/order/order_detail_model';

/** A position as the host takes it: two numbers, or an empty map when unknown. */
export type MapPosition = { longitude: number; latitude: number } | Record<string, never>;

export interface MapHeaderValues {
  agencyPosition: MapPosition;
  carPosition: MapPosition;
  buyerPosition: MapPosition;
  driverName: string;
  carNumber: string;
  driverPhone: string;
  /** The delivery address has no readable position yet: the buyer is asked to set one. */
  buyerPositionMissing: boolean;
}

const numeral = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/** Degrees from their text; null for anything that is not a plain number. */
export function readDegrees(text: string | null | undefined): number | null {
  const trimmed = (text ?? '').trim();
  if (!numeral.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : null;
}

function position(longitude: string, latitude: string): MapPosition {
  const lon = readDegrees(longitude);
  const lat = readDegrees(latitude);
  return lon === null || lat === null ? {} : { longitude: lon, latitude: lat };
}

/**
 * The map header's values from a delivery's positions, in order (a later entry of a type
 * replaces an earlier one). The buyer's empty coordinates read as 0; a buyer entry without a
 * readable longitude counts as missing.
 */
export function mapHeaderValues(lonLats: readonly LonLatModel[] | null | undefined): MapHeaderValues {
  const values: MapHeaderValues = { agencyPosition: {}, carPosition: {}, buyerPosition: {}, driverName: '', carNumber: '', driverPhone: '', buyerPositionMissing: false };
  for (const entry of lonLats ?? []) {
    switch (entry.lonLatType) {
      case LonLatType.agency:
        values.agencyPosition = position(entry.longitude ?? '', entry.latitude ?? '');
        break;
      case LonLatType.vehicle:
        values.carPosition = position(entry.longitude ?? '', entry.latitude ?? '');
        values.driverName = entry.driverName ?? '';
        values.carNumber = entry.carNumber ?? '';
        values.driverPhone = entry.driverPhone ?? '';
        break;
      case LonLatType.buyer: {
        const orZero = (text: string | null) => (text === null || text === '' ? '0.0' : text);
        values.buyerPosition = position(orZero(entry.longitude), orZero(entry.latitude));
        values.buyerPositionMissing = readDegrees(entry.longitude) === null;
        break;
      }
    }
  }
  return values;
}

/** The argument map of "deliveryRoute": the vehicle's texts only when not empty, the three positions always. */
export function deliveryRouteArguments(v: MapHeaderValues): Record<string, unknown> {
  return {
    ...(v.driverPhone !== '' ? { driverPhone: v.driverPhone } : {}),
    ...(v.carNumber !== '' ? { carNumber: v.carNumber } : {}),
    ...(v.driverName !== '' ? { driverName: v.driverName } : {}),
    logisticsInfoMap: { agencyPosition: v.agencyPosition, carPosition: v.carPosition, buyerPosition: v.buyerPosition },
  };
}

/** The same map for the log: without the driver's phone and name. */
export function loggedRouteArguments(args: Record<string, unknown>): Record<string, unknown> {
  const { driverPhone: _phone, driverName: _name, ...rest } = args;
  return rest;
}
