import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

export default defineConfig({
  plugins: [react()],
  // Ionic's React wrappers ship a server build that drops props and events;
  // the browser conditions make the components behave under happy-dom.
  resolve: { conditions: ['browser', 'import', 'module', 'default'] },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'demo-server/**/*.test.ts', 'scripts/**/*.test.ts'],
    environment: 'node',
    // Every test starts with real globals and no leftover spies.
    unstubGlobals: true,
    restoreMocks: true,
    setupFiles: ['src/test/setup.ts'],
    server: { deps: { inline: ['@stencil/react-output-target', '@lit/react', '@ionic/react'] } },
  },
});
