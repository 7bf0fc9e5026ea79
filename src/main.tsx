/*
 * Hands startApp two callbacks: one sets up Ionic and creates the React root, the other draws a
 * view into that root.
 */
import { createRoot } from 'react-dom/client';
import { setupIonic } from './ionic/elements';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import './theme.css';
import { startApp } from './startup';

export { firebaseMessagingBackgroundHandler } from './startup';

/** The entry point: starts the app in the page's root element. */
export async function main(): Promise<void> {
  // Stays null until bindUi runs, so startApp has to call bindUi before render.
  let root: ReturnType<typeof createRoot> | null = null;
  await startApp({
    bindUi: () => {
      setupIonic({ mode: 'md' });
      root = createRoot(document.getElementById('root')!);
    },
    render: (view) => root!.render(view),
  });
}

void main();
