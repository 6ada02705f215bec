import type { PermissionKind, PermissionStatus, PermissionsService } from './permissions';
import { showHostHint } from '../host_hint';

/**
 * A browser asks for location, notifications, camera and microphone itself; pictures and files
 * need no permission there (the file chooser is the buyer's own choice). A browser that has
 * blocked a permission does not ask again, so its "denied" is refused for good.
 */
type BrowserState = 'granted' | 'denied' | 'prompt' | 'unknown';

const queryNames: Partial<Record<PermissionKind, string>> = {
  location: 'geolocation',
  notification: 'notifications',
  camera: 'camera',
  microphone: 'microphone',
};

/**
 * A browser keeps no storage permission (a download needs none); the host's answer can be set
 * under this key: "denied" (asked each time, refused) or "permanentlyDenied". Granted otherwise.
 */
export const storagePermissionKey = 'zenvara-host:storage-permission';

function hostStorage(): BrowserState {
  const setting = typeof localStorage === 'undefined' ? null : localStorage.getItem(storagePermissionKey);
  if (setting === 'permanentlyDenied') return 'denied';
  return setting === 'denied' ? 'prompt' : 'granted';
}

async function browserState(kind: PermissionKind): Promise<BrowserState> {
  if (kind === 'storage') return hostStorage();
  const name = queryNames[kind];
  if (!name) return 'granted';
  if (kind === 'notification' && typeof Notification !== 'undefined') {
    return Notification.permission === 'default' ? 'prompt' : Notification.permission;
  }
  try {
    const result = await navigator.permissions.query({ name: name as PermissionName });
    return result.state;
  } catch {
    return 'unknown';
  }
}

function fromState(state: BrowserState): PermissionStatus {
  if (state === 'granted') return 'granted';
  return state === 'denied' ? 'permanentlyDenied' : 'denied';
}

function askLocation(): Promise<boolean> {
  return new Promise((resolve) => {
    if (!navigator.geolocation) return resolve(false);
    navigator.geolocation.getCurrentPosition(
      () => resolve(true),
      (error) => resolve(error.code !== error.PERMISSION_DENIED),
      { timeout: 15000, maximumAge: Infinity },
    );
  });
}

async function askMedia(constraints: MediaStreamConstraints): Promise<boolean> {
  if (!navigator.mediaDevices?.getUserMedia) return false;
  try {
    const stream = await navigator.mediaDevices.getUserMedia(constraints);
    for (const track of stream.getTracks()) track.stop();
    return true;
  } catch {
    return false;
  }
}

async function ask(kind: PermissionKind): Promise<boolean> {
  switch (kind) {
    case 'location':
      return askLocation();
    case 'notification':
      return typeof Notification !== 'undefined' && (await Notification.requestPermission()) === 'granted';
    case 'camera':
      return askMedia({ video: true });
    case 'microphone':
      return askMedia({ audio: true });
    case 'storage':
      return hostStorage() === 'granted';
    default:
      return true;
  }
}

/** How long the settings hint stays on screen. */
export const settingsHintMs = 3000;
export const settingsHintText = '请在浏览器的网站设置中开启该权限';

/** A page cannot open the browser's site settings; the "host" says where to find them instead. */
function showSettingsHint(): void {
  showHostHint('appSettings', settingsHintText, settingsHintMs);
}

export const browserPermissions = {
  async status(kind) {
    return fromState(await browserState(kind));
  },
  async request(kind) {
    const before = await browserState(kind);
    if (before === 'granted') return 'granted';
    if (before === 'denied') return 'permanentlyDenied';
    if (await ask(kind)) return 'granted';
    return (await browserState(kind)) === 'denied' ? 'permanentlyDenied' : 'denied';
  },
  openAppSettings() {
    showSettingsHint();
    return Promise.resolve(false);
  },
} satisfies PermissionsService;
