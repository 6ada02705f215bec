/*
 * Checks how an order's position entries become header values and then route arguments, and how
 * the page and the host exchange calls. Outgoing calls go through a fake channel that records
 * them, so the exact method and arguments can be compared. The picker's handler is called
 * directly, without a channel, to cover the kinds of answer the host may give.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LonLatModel } from '../../../model/order/order_detail_model';
import { nativeChannel } from '../../../platform/native_channel';
import { fakeNativeChannel } from '../../../platform/native_channel/fake';
import { LoginManager } from '../../../tools/manager/login_manager';
import { openDeliveryRoute, pickBuyerPosition, positionPickerHandler } from './map_header_channel';
import { deliveryRouteArguments, mapHeaderValues } from './map_header_values';
import { captureLog } from '../../../test_log';

/**
 * Coordinates are passed as text. The expected results place type 10 under agencyPosition, 20
 * under carPosition and 30 under buyerPosition.
 */
const at = (lonLatType: string, longitude: string, latitude: string, more: Record<string, string> = {}) => LonLatModel.fromJson({ lonLatType, longitude, latitude, ...more });
const driver = { carNumber: '粤E1', driverName: '黄师傅', driverPhone: '137' };

afterEach(() => vi.restoreAllMocks());

describe('the map header values and the route arguments', () => {
  // A missing buyer and an empty buyer position are separate results. An empty longitude reads as
  // 0 and sets the flag, an empty latitude reads as 0 without setting it, and "abc" sets the flag
  // and also empties the position. "1e400" is too large for a number and becomes infinite, so it
  // empties the position as well.
  it.each([
    ['no positions', [], { agencyPosition: {}, carPosition: {}, buyerPosition: {} }, false, {}],
    [
      'all three, the vehicle with its driver',
      [at('10', '113.1', '22.1'), at('20', '113.2', '22.2', driver), at('30', '113.3', '22.3')],
      { agencyPosition: { longitude: 113.1, latitude: 22.1 }, carPosition: { longitude: 113.2, latitude: 22.2 }, buyerPosition: { longitude: 113.3, latitude: 22.3 } },
      false,
      { driverPhone: '137', carNumber: '粤E1', driverName: '黄师傅' },
    ],
    ['a buyer without longitude is missing, read as 0', [at('30', '', '22.3')], { agencyPosition: {}, carPosition: {}, buyerPosition: { longitude: 0, latitude: 22.3 } }, true, {}],
    ['a buyer with a longitude but no latitude is present, at latitude 0', [at('30', '113.3', '')], { agencyPosition: {}, carPosition: {}, buyerPosition: { longitude: 113.3, latitude: 0 } }, false, {}],
    ['a buyer longitude that is no number counts as missing', [at('30', 'abc', '22.3')], { agencyPosition: {}, carPosition: {}, buyerPosition: {} }, true, {}],
    ['a coordinate that is no number makes an empty position', [at('10', '113.1', 'x'), at('20', '1e400', '22.2')], { agencyPosition: {}, carPosition: {}, buyerPosition: {} }, false, {}],
    ['a later entry of a type replaces an earlier one; other types are ignored', [at('30', '', ''), at('30', '113.3', '22.3'), at('40', '1', '1')], { agencyPosition: {}, carPosition: {}, buyerPosition: { longitude: 113.3, latitude: 22.3 } }, false, {}],
  ])('%s', (_, lonLats, positions, missing, vehicleTexts) => {
    const values = mapHeaderValues(lonLats);
    expect(values.buyerPositionMissing).toBe(missing);
    // The vehicle texts stand beside logisticsInfoMap, not inside carPosition, and are absent when
    // no entry supplies them.
    expect(deliveryRouteArguments(values)).toEqual({ ...vehicleTexts, logisticsInfoMap: positions });
  });
});

describe('the host calls of the map header', () => {
  // Both host methods answer null. The caller must run restore itself, since the channel is shared
  // by all tests in the file.
  const install = () => {
    const fake = fakeNativeChannel({ deliveryRoute: null, scalSelect: null });
    const restore = nativeChannel.use(fake);
    return { fake, restore };
  };

  it('sends the route and logs it without the driver phone and name; the host calls are answered and clear the login flag', async () => {
    const { fake, restore } = install();
    const printed = captureLog('log', () => {});
    openDeliveryRoute(mapHeaderValues([at('20', '113.2', '22.2', driver)]));
    // Set to true first, so that finding it false afterwards proves the host call cleared it.
    LoginManager.loginInProgress = true;
    await expect(fake.callFromHost('anything', { a: 1 })).resolves.toEqual({ a: 1 });
    restore();
    expect(fake.calls).toEqual([{ method: 'deliveryRoute', args: { ...driver, logisticsInfoMap: { agencyPosition: {}, carPosition: { longitude: 113.2, latitude: 22.2 }, buyerPosition: {} } } }]);
    expect(LoginManager.loginInProgress).toBe(false);
    // Turning the recorded calls into one text finds a name or number at any depth. The first
    // check, that the message was logged at all, keeps the two absence checks from passing on an
    // empty log.
    const logged = JSON.stringify(printed.mock.calls);
    expect([logged.includes('给的参数'), logged.includes('黄师傅'), logged.includes('137')]).toEqual([true, false, false]);
  });

  it('opens the picker with zero positions as text', () => {
    const { fake, restore } = install();
    pickBuyerPosition(() => {});
    restore();
    expect(fake.calls).toEqual([{ method: 'scalSelect', args: { positionLat: '0', positionLon: '0' } }]);
  });

  // The first usable place is reported and a second is ignored, but an unrelated call beforehand
  // does not use up that chance. Both degrees must be numeric text: one bad value, or real numbers
  // instead of text, reports nothing.
  it.each([
    ['a chosen place, once', [['returnValue', { latitude: '22.84', longitude: '113.25' }], ['returnValue', { latitude: '1', longitude: '1' }]], [[22.84, 113.25]]],
    ['another call first is only answered', [['location', {}], ['returnValue', { latitude: '22.84', longitude: '113.25' }]], [[22.84, 113.25]]],
    ['degrees that are no numbers', [['returnValue', { latitude: 'north', longitude: '113.25' }]], []],
    ['degrees that are not text', [['returnValue', { latitude: 22.84, longitude: 113.25 }]], []],
    ['no arguments', [['returnValue', null]], []],
  ])('"returnValue" handling: %s', (_, calls, picked) => {
    captureLog('log', () => {});
    const seen: number[][] = [];
    // Each row needs its own handler, because a handler remembers that it has already reported a
    // place.
    const handler = positionPickerHandler((latitude, longitude) => seen.push([latitude, longitude]));
    // toBe demands the very same value back, so each call is answered with its own arguments, null
    // included, whether or not a place was taken from it.
    for (const [method, args] of calls as [string, unknown][]) expect(handler(method, args)).toBe(args);
    expect(seen).toEqual(picked);
  });
});
