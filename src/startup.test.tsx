// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { MyApp } from './MyApp';
import { AppLocalizations } from './utils/AppLocalizations';
import { deferred } from './test/fetchRecorder';
import { fakes } from './test/platformFakes';
import { flush } from './test/renderScreen';
import { StartupError, startApp } from './startup';

/** Start-up over the doubles, with a log of its steps. */
function start(options: { push?: () => Promise<void>; strings?: () => Promise<string> } = {}) {
  const steps: string[] = [];
  const views: ReactNode[] = [];
  const store = fakes().keyValue;
  // Taken before the spy goes in, so the mock below reaches the real method instead of calling
  // itself; bound, because the method reads `loadError` and `data` from `this`.
  const loadAll = store.loadAll.bind(store);
  vi.spyOn(store, 'loadAll').mockImplementation(() => {
    // Each step is logged before its work starts, so a step that fails still appears in the list.
    steps.push('settings');
    return loadAll();
  });
  // Not awaited here: a test can look at `steps` while start-up is held at one of them.
  const done = startApp({
    bindUi: () => void steps.push('ui'),
    initializePush: () => {
      steps.push('push');
      return options.push ? options.push() : Promise.resolve();
    },
    readAsset: (path) => {
      // The path itself is logged, which shows the language chosen: de-DE gives lang/de.json.
      steps.push(path);
      return options.strings ? options.strings() : Promise.resolve('{"accept":"Accept"}');
    },
    render: (view) => {
      steps.push('render');
      views.push(view);
    },
  });
  return { steps, views, done };
}

describe('start-up', () => {
  it('runs its steps in order, each finished before the next, then shows the root view', async () => {
    vi.stubGlobal('navigator', { ...navigator, language: 'de-DE' });
    fakes().keyValue.data.set('production', false);
    const push = deferred<void>();
    const { steps, views, done } = start({ push: () => push.promise });
    // Gives start-up the chance to run on, so that a missing 'settings' shows it is really held by
    // the pending push promise.
    await flush();
    // The settings wait for the push service.
    expect(steps).toEqual(['ui', 'push']);
    push.resolve();
    await expect(done).resolves.toBe(true);
    expect(steps).toEqual(['ui', 'push', 'settings', 'lang/de.json', 'render']);
    const app = views[0] as ReactElement<{ localizations: AppLocalizations }>;
    expect(app.type).toBe(MyApp);
    expect(app.props.localizations).toBe(AppLocalizations.current);
    expect(AppLocalizations.current.translate('accept')).toBe('Accept');
    expect(document.documentElement.lang).toBe('de');
  });

  // Each row holds the test's name, the options for `start`, and the steps up to and including the
  // one that fails.
  it.each([
    ['the push service fails', { push: () => Promise.reject(new Error('no messaging')) }, ['ui', 'push']],
    ['the settings store fails', {}, ['ui', 'push', 'settings']],
    [
      'the string table cannot be read',
      { strings: () => Promise.reject(new Error('HTTP 404')) },
      ['ui', 'push', 'settings', 'lang/en.json'],
    ],
  ])('shows the start-up error and never the app when %s', async (name, options, stepsRun) => {
    vi.stubGlobal('navigator', { ...navigator, language: 'en-US' });
    // The options cannot make the store fail, so the row's name decides it: rewording that row
    // without "settings" would let its start-up succeed.
    if (name.includes('settings')) fakes().keyValue.loadError = new Error('store locked');
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { steps, views, done } = start(options);
    await expect(done).resolves.toBe(false);
    // The error screen is drawn through the same `render`, so a push failure gives ui, push,
    // render, with no settings or string table read.
    expect(steps).toEqual([...stepsRun, 'render']);
    // A single view means the app was not drawn first and then replaced.
    expect(views).toHaveLength(1);
    expect((views[0] as ReactElement).type).toBe(StartupError);
    expect(error).toHaveBeenCalledOnce();
    expect(error.mock.calls[0][0]).toBe('Start-up failed');
  });

  it('says in its error screen that the app could not start', () => {
    render(<StartupError />);
    expect(screen.getByRole('alert').textContent).toContain('The app could not start.');
  });
});
