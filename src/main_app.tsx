import { createRoot } from 'react-dom/client';
import { MyApp } from './my_app';
import { config } from './config';
import { installErrorHandlers, reportFrameworkError } from './toolkit/errors';
import { setLogEnabled } from './toolkit/log';
import { statusBar } from './platform/status_bar';

/** Draws the app over the first screen; the guide loads what comes after it. */
export function main(): void {
  setLogEnabled(config.logEnabled);
  installErrorHandlers();
  const root = createRoot(document.getElementById('root')!, {
    onCaughtError: () => {},
    onUncaughtError: (error) => reportFrameworkError(error),
  });
  root.render(<MyApp />);
  statusBar.current.setSystemUIOverlayStyle({ statusBarColor: 'transparent' });
}
