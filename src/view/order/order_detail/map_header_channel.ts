import { asMap, asString } from '../../../model/json';
import { nativeChannel, type NativeCallHandler } from '../../../platform/native_channel';
import { log } from '../../../toolkit/log';
import { LoginManager } from '../../../tools/manager/login_manager';
import type { DeliveryOrderNativeChannel } from './delivery_address_texts';
import { deliveryRouteArguments, loggedRouteArguments, readDegrees, type MapHeaderValues } from './map_header_values';

/** Every call the host sends while the route page is open: answered with its arguments, logged, the login flag cleared. */
const routeHandler: NativeCallHandler = (method, args) => {
  LoginManager.loginInProgress = false;
  log.print('method：' + method + ' arguments ：', method === 'deliveryRoute' ? loggedRouteArguments(asMap(args) ?? {}) : args);
  return args;
};

/** Opens the host's route page with the vehicle and the three positions. */
export function openDeliveryRoute(values: MapHeaderValues): void {
  const args = deliveryRouteArguments(values);
  log.print('给的参数', loggedRouteArguments(args));
  nativeChannel.current.setMethodCallHandler(routeHandler);
  nativeChannel.current.invoke('deliveryRoute', args).catch((error: unknown) => log.warn('deliveryRoute failed', error));
}

/**
 * The handler of the host's map picker: "returnValue" is acted on only as the answer to the
 * picker this handler opened, once, and only with two readable degrees; every call is answered
 * with its arguments, logged and clears the login flag.
 */
export function positionPickerHandler(onPicked: (latitude: number, longitude: number) => void): NativeCallHandler {
  let open = true;
  return (method, args) => {
    LoginManager.loginInProgress = false;
    log.print('回调信息：方法: ' + method + ' \n 参数: ', args);
    if (method !== 'returnValue' || !open) return args;
    open = false;
    const map = asMap(args) ?? {};
    const latitude = readDegrees(asString(map.latitude));
    const longitude = readDegrees(asString(map.longitude));
    if (latitude !== null && longitude !== null) onPicked(latitude, longitude);
    return args;
  };
}

/** Opens the host's map picker; its chosen place goes to `onPicked`. */
export function pickBuyerPosition(onPicked: (latitude: number, longitude: number) => void): void {
  nativeChannel.current.setMethodCallHandler(positionPickerHandler(onPicked));
  nativeChannel.current.invoke('scalSelect', { positionLat: '0', positionLon: '0' }).catch((error: unknown) => log.warn('scalSelect failed', error));
}

/** Hands a tracked delivery's trace, vehicle and driver to the host's map page; nothing comes back. */
export function openDeliveryMap(payload: DeliveryOrderNativeChannel): void {
  nativeChannel.current.invoke('map', JSON.stringify(payload.toJson())).catch((error: unknown) => log.warn('map failed', error));
}
