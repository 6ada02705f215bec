import { hostReturnChannel } from '../../../src/platform/app_lifecycle/host_return';

/**
 * The script of a provider page's end: the buyer is handed back to the app, whose tab hears it on
 * the host's return channel and comes to the foreground, as a phone's provider hands back to it.
 */
export const backToAppScript = `const backToApp = () => {
  try {
    const channel = new BroadcastChannel(${JSON.stringify(hostReturnChannel)});
    channel.postMessage('back');
    channel.close();
  } catch {
    // A browser without the channel leaves the buyer to switch back himself.
  }
};`;
