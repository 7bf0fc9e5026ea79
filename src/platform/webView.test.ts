// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Capacitor } from '@capacitor/core';

type Listener = (e: Record<string, unknown>) => void;
/**
 * Hoisted because vi.mock is lifted above the file's ordinary statements, and its factory has to
 * reach this object.
 */
const plugin = vi.hoisted(() => ({
  listeners: new Map<string, Listener>(),
  options: null as Record<string, unknown> | null,
  setUrl: [] as string[],
}));

vi.mock('@capgo/inappbrowser', () => ({
  ToolBarType: { BLANK: 'blank' },
  InAppBrowser: {
    openWebView: async (options: Record<string, unknown>) => {
      plugin.options = options;
      return { id: 'v1' };
    },
    setUrl: async ({ url }: { url: string }) => void plugin.setUrl.push(url),
    close: async () => {},
    addListener: async (name: string, fn: Listener) => {
      // Keeps one listener per event name, so opening another view replaces the handlers of the
      // one before.
      plugin.listeners.set(name, fn);
      return { remove: async () => {} };
    },
  },
}));

const { webView } = await import('./webView');

const PAGE = 'https://site.test/comunicado/show/c1';

async function openPhoneView() {
  vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
  webView.use(null);
  const asked: string[] = [];
  const loads: string[] = [];
  // The fragment is cut off before comparing, so PAGE with '#mas' is still allowed, while an
  // evil.test address fails both conditions.
  const allowed = (url: string) => url.split('#')[0] === PAGE || url.startsWith('https://www.youtube.com/');
  webView().open(
    document.createElement('div'),
    PAGE,
    {
      shouldNavigate: (url) => (asked.push(url), allowed(url)),
      mayStay: allowed,
      loaded: (url) => void loads.push(url),
    },
    'T',
  );
  await vi.waitFor(() => expect(plugin.options).not.toBeNull());
  const script = String(plugin.options!.preShowScript);
  // The key is random for each view and appears only in the injected script, so it is read out of
  // that text.
  const key = /var key = "([0-9a-f]+)"/.exec(script)![1];
  // The view awaits its own id before acting on an event, so a timer turn lets those promises
  // settle before the test asserts.
  const fire = async (name: string, e: Record<string, unknown>) => {
    plugin.listeners.get(name)!({ id: 'v1', ...e });
    await new Promise((r) => setTimeout(r, 0));
  };
  return { script, key, asked, loads, fire };
}

// All tests share the plugin object; options left from an earlier test would satisfy the wait in
// openPhoneView at once.
beforeEach(() => {
  plugin.listeners.clear();
  plugin.options = null;
  plugin.setUrl.length = 0;
});

describe('the phone’s web view', () => {
  it('takes a link message only with the key of its own injected handler', async () => {
    const v = await openPhoneView();
    // Sixteen random bytes at two hex digits each make 32 characters.
    expect(v.key).toHaveLength(32);
    // What the page's own script could post: no key, or a guessed one.
    await v.fire('messageFromWebview', { detail: { qvNavigate: 'https://evil.test/' } });
    await v.fire('messageFromWebview', { detail: { qvNavigate: PAGE, qvKey: 'guess' } });
    expect(v.asked).toEqual([]);
    await v.fire('messageFromWebview', {
      detail: { qvNavigate: 'https://www.youtube.com/watch?v=1', qvKey: v.key },
    });
    expect(v.asked).toEqual(['https://www.youtube.com/watch?v=1']);
    expect(plugin.setUrl).toEqual(['https://www.youtube.com/watch?v=1']);
  });

  it('undoes a navigation the page made by itself to an address that may not stay', async () => {
    const v = await openPhoneView();
    // The first load uses up the one receipt that opening the view asked for.
    await v.fire('browserPageLoaded', {});
    await v.fire('urlChangeEvent', { url: PAGE + '#mas' });
    // Refused by mayStay, so the view is sent back to PAGE through a load that does not count
    // towards a receipt.
    await v.fire('urlChangeEvent', { url: 'https://evil.test/form' });
    expect(plugin.setUrl).toEqual([PAGE]);
    // Going back sends no second receipt, nor does a reload the page made itself.
    await v.fire('browserPageLoaded', {});
    await v.fire('browserPageLoaded', {});
    expect(v.loads).toEqual([PAGE]);
    // A video page the page's script went to may stay.
    await v.fire('urlChangeEvent', { url: 'https://www.youtube.com/watch?v=2' });
    // An address that may stay becomes the current one without another setUrl, so the list still
    // holds just the earlier return to PAGE.
    expect(plugin.setUrl).toEqual([PAGE]);
  });

  it('injects a handler that hands on no click a script made', async () => {
    const v = await openPhoneView();
    const posted: unknown[] = [];
    // Has to be in place before the script runs, because the script binds postMessage once at its
    // start.
    (window as unknown as { mobileApp: unknown }).mobileApp = { postMessage: (m: unknown) => posted.push(m) };
    new Function(v.script)();
    document.body.innerHTML = '<a id="l" href="https://evil.test/">x</a>';
    // An event sent through dispatchEvent has isTrusted false. It must be cancelable, or
    // preventDefault would leave defaultPrevented false.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    document.getElementById('l')!.dispatchEvent(click);
    // Kept from navigating, but not taken for a touch.
    expect(click.defaultPrevented).toBe(true);
    expect(posted).toEqual([]);
  });
});
