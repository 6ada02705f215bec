import { createRoot } from 'react-dom/client';
import { MyApp } from './my_app';
import { installErrorHandlers, reportFrameworkError } from './toolkit/errors';
import { statusBar } from './platform/status_bar';
import './styles/global.css';

function main(): void {
  installErrorHandlers();
  const root = createRoot(document.getElementById('root')!, {
    onCaughtError: () => {},
    onUncaughtError: (error) => reportFrameworkError(error),
  });
  root.render(<MyApp />);
  statusBar.current.setSystemUIOverlayStyle({ statusBarColor: 'transparent' });
}

main();
