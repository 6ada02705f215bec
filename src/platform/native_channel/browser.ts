import type { NativeCallHandler, NativeChannelService } from './native_channel';

/**
 * The browser stands in for the host: "location" comes from the browser's geolocation (the city
 * stays ""); "phoneLogin" shows a small host sheet standing in for the one-key login page, whose
 * choices call back as the host does; "scalSelect" shows a sheet of sample places standing in for
 * the map picker, whose choice calls back "returnValue"; "deliveryRoute" and "map" show a route page that
 * answers nothing; the other methods have nothing to drive
 * and answer null.
 * Every call is announced as a 'zenvara-host:native-call' window event.
 */
function currentPosition(): Promise<string> {
  const failed = (code: number) => JSON.stringify({ code });
  return new Promise((resolve) => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      resolve(failed(1));
      return;
    }
    navigator.geolocation.getCurrentPosition(
      (pos) =>
        resolve(
          JSON.stringify({
            code: 0,
            latitude: String(pos.coords.latitude),
            longitude: String(pos.coords.longitude),
            city: '',
          }),
        ),
      (error) => resolve(failed(error.code === error.PERMISSION_DENIED ? 2 : 1)),
      { enableHighAccuracy: false, timeout: 15000, maximumAge: 60000 },
    );
  });
}

export function browserNativeChannel() {
  let handler: NativeCallHandler | null = null;
  const callBack = (method: string, args: unknown = null) => {
    setTimeout(() => void handler?.(method, args), 0);
  };
  return {
    invoke(method: string, args?: unknown): Promise<unknown> {
      // What the app asked of the host, for whoever watches the page (the browser tests).
      window.dispatchEvent(new CustomEvent('zenvara-host:native-call', { detail: { method, args: args ?? null } }));
      switch (method) {
        case 'location':
          return currentPosition();
        case 'phoneLogin':
          // A sheet that cannot be loaded never answers: the call fails, so the caller can give up.
          return import('./phone_login_sheet').then(({ showPhoneLoginSheet }) => {
            showPhoneLoginSheet(callBack);
            return null;
          });
        case 'scalSelect':
          return import('./map_picker_sheet').then(({ showMapPickerSheet }) => {
            showMapPickerSheet(callBack);
            return null;
          });
        case 'deliveryRoute':
          return import('./route_page').then(({ showRoutePage }) => {
            showRoutePage(args ?? null);
            return null;
          });
        case 'map':
          return import('./route_page').then(({ showMapRoutePage }) => {
            showMapRoutePage(args ?? null);
            return null;
          });
        case 'installApk':
        case 'qqShare':
          return Promise.resolve(null);
        default:
          return Promise.reject(new Error(`nativeChannel: no method ${method}`));
      }
    },
    setMethodCallHandler(next: NativeCallHandler | null) {
      handler = next;
    },
  } satisfies NativeChannelService;
}
