// The first screen is painted by index.html before any script runs. React's code comes with this
// entry; the app's comes in a file of its own that the page fetches at the same time, and is
// evaluated in a later task, so that neither holds the main thread as long as both would.
import './styles/global.css';
import './main_react';

async function start(): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 0));
  const { main } = await import('./main_app');
  main();
}

void start();
