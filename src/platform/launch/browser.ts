import type { LaunchService } from './launch';

/** In the browser the host's route name is the URL fragment: "#/OrderToPayView/A1". */
export const browserLaunch = {
  initialRouteName() {
    const hash = location.hash;
    return hash.startsWith('#') ? hash.slice(1) : '';
  },
} satisfies LaunchService;
