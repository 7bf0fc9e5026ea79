/**
 * Sets up the platform's date formatting in a worker while the first screen is
 * drawn, so that the first date text on the main thread does not pay for it.
 * Nothing depends on it: where workers are missing or refused, dates are set up
 * on first use as before.
 */
export function warmDateTexts(): void {
  if (typeof Worker === 'undefined') return;
  try {
    const worker = new Worker(new URL('./dateWarmup.worker.ts', import.meta.url), { type: 'module' });
    worker.onerror = (e) => {
      e.preventDefault();
      worker.terminate();
    };
  } catch {
    // A page that may not start workers formats its dates without the head start.
  }
}
