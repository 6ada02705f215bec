/*
 * Turns two browser signals, the window's offline event and the connection object's change event,
 * into reports of one connection kind. Subscribing reports nothing by itself: a listener first
 * hears of the next event.
 */
import type { ConnectionKind, ConnectivityService } from './connectivity';

interface NetworkInformation extends EventTarget {
  readonly type?: string;
}

/**
 * Null means "no report", which covers a missing type as well as unlisted values; "wimax", for
 * example, comes out as "mobile".
 */
function kindOf(type: string | undefined): ConnectionKind | null {
  switch (type) {
    case 'wifi':
      return 'wifi';
    case 'cellular':
    case 'wimax':
      return 'mobile';
    case 'ethernet':
      return 'ethernet';
    case 'none':
      return 'none';
    case 'bluetooth':
    case 'other':
      return 'other';
    default:
      return null;
  }
}

/** The browser's network information where it has one; otherwise nothing is ever reported. */
export const browserConnectivity: ConnectivityService = {
  onChange(listener) {
    const connection = (navigator as Navigator & { connection?: NetworkInformation }).connection;
    // Works even where `navigator.connection` is missing, so going offline is still reported
    // there.
    const onOffline = () => listener('none');
    window.addEventListener('offline', onOffline);
    const onChange = () => {
      const kind = kindOf(connection?.type);
      if (kind !== null) listener(kind);
    };
    connection?.addEventListener('change', onChange);
    return () => {
      window.removeEventListener('offline', onOffline);
      connection?.removeEventListener('change', onChange);
    };
  },
};
