/*
 * Drives the push client against an in-memory push service and checks which topics it asks for,
 * which events it publishes and what it prints. Before each test the service is taken from the
 * platform fakes and `console.log` is replaced by a silent spy, so a test reads its results from
 * `push.log`, `push.topics` and the recorded lines. Preferences are loaded before a client is
 * used, since the notification switches, the topic suffix and the list of held topics come from
 * them. The last group tests the local service itself: its storage, its bounded record and a start
 * without any service.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { devicePlatform } from '../platform/device';
import { initializePushService, LocalPushService, pushService } from '../platform/push';
import { fakes } from '../test/platformFakes';
import { loadPrefs } from '../test/prefs';
import { PushNotifProvider, setBackgroundMessageHandler, type PushEvent } from './PushNotifProvider';

let push: LocalPushService;
let log: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  push = fakes().push;
  // Silences the output but keeps the calls, which `lines()` turns back into text.
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  log.mockRestore();
});

/**
 * Joins the arguments of one call with spaces, so `log('Push token unavailable', e)` becomes a
 * single searchable line.
 */
const lines = (): string[] => log.mock.calls.map((c: unknown[]) => c.map(String).join(' '));
/**
 * Shortens the service's record to signed names: `{ op: 'subscribe', topic: 'news' }` becomes
 * `+news`, any other op gives `-`. Call order is kept, so the expectations check the order of
 * requests too.
 */
const ops = () => push.log.map(({ op, topic }) => (op === 'subscribe' ? '+' : '-') + topic);

describe('topic subscriptions', () => {
  it.each([
    [{}, ['+general', '+anniversary', '+birthdate', '+demise', '+docs', '+news']],
    [
      { production: false },
      ['+general_test', '+anniversary_test', '+birthdate_test', '+demise_test', '+docs_test', '+news_test'],
    ],
    // A switch stored false unsubscribes its topic, subscribed before or not.
    [
      { bday_noti: false, news_noti: false, anni_noti: true },
      ['+general', '+anniversary', '-birthdate', '+demise', '+docs', '-news'],
    ],
  ] as Array<[Record<string, boolean>, string[]]>)('suscribe with stored %j', async (stored, expected) => {
    await loadPrefs(stored);
    new PushNotifProvider().suscribe();
    // No waiting is needed here: the client starts its requests in call order within `suscribe`,
    // and the service records each one as it is called.
    expect(ops()).toEqual(expected);
    expect(lines()).toContain('subscription: general' + (stored.production === false ? '_test' : ''));
  });

  it('leaves the topics of the suffix in force at sign-out', async () => {
    const { prefs } = await loadPrefs();
    const client = new PushNotifProvider();
    client.suscribe();
    // The client does not remember which suffix it subscribed with. Changing the preference
    // between the two calls makes `unsuscribe` name the `_test` topics.
    prefs.isProduction = false;
    client.unsuscribe();
    // Drops the six subscribe calls, `general` and the five switched topics, to leave what
    // sign-out asked for.
    expect(ops().slice(6)).toEqual([
      '-general_test',
      '-anniversary_test',
      '-birthdate_test',
      '-demise_test',
      '-docs_test',
      '-news_test',
    ]);
    // The plain names are still held, because the requests named other topics and `pushTopics`
    // lists forum and topic names, not the fixed ones. Sorting makes the check independent of the
    // order in which the topics were added.
    expect([...push.topics].sort()).toEqual([
      'anniversary',
      'birthdate',
      'demise',
      'docs',
      'general',
      'news',
    ]);
  });

  it('gives a forum or topic its own topic with the suffix read at each call', async () => {
    const { prefs } = await loadPrefs();
    const client = new PushNotifProvider();
    client.newSubscription(true, 'forum_7');
    prefs.isProduction = false;
    client.newSubscription(true, 'forum_7');
    client.newSubscription(false, 'topic_3');
    // An unsubscribe request goes out even for `topic_3`, which was not subscribed before; the
    // client leaves that case to the service.
    expect(ops()).toEqual(['+forum_7', '+forum_7_test', '-topic_3_test']);
  });

  // A name must pass two checks: the character pattern, with a length of 1 to 800, and the
  // comparison with the fixed topics. `general` and `docs_test` pass the first and fail the
  // second; 801 letters are one too many for the first.
  it.each([
    ['ov_formacion', true],
    ['ov_t8801', true],
    ['a-b.c~d%20', true],
    // A fixed topic's name would let a forum's flag switch a fixed topic.
    ['general', false],
    ['news', false],
    ['docs_test', false],
    // Characters no topic name may hold.
    ['ov formacion', false],
    ['ov/formacion', false],
    ['ov;formacion', false],
    ['ovñ', false],
    ['x'.repeat(801), false],
  ])('a forum or topic push name %j is subscribed: %s', async (name, taken) => {
    const { prefs } = await loadPrefs();
    const client = new PushNotifProvider();
    client.newSubscription(true, name);
    client.newSubscription(false, name);
    expect(ops()).toEqual(taken ? ['+' + name, '-' + name] : []);
    // The list ends empty on both paths: an accepted name is added and then taken out again, and a
    // refused one returns before the list is touched.
    expect(prefs.pushTopics).toEqual([]);
  });

  it('leaves at sign-out every forum and topic topic subscribed for the member, on a later run too', async () => {
    const { prefs } = await loadPrefs();
    const client = new PushNotifProvider();
    client.newSubscription(true, 'ov_formacion');
    client.newSubscription(true, 'ov_t8801');
    client.newSubscription(true, 'ov_t8802');
    client.newSubscription(false, 'ov_t8802');
    // From here the same push name yields another topic, so `ov_t8801` and `ov_t8801_test` are two
    // entries and both have to be left at sign-out.
    prefs.isProduction = false;
    client.newSubscription(true, 'ov_t8801');
    expect(prefs.pushTopics).toEqual(['ov_formacion', 'ov_t8801', 'ov_t8801_test']);

    // A later run reads the list back from the store.
    const kv = fakes().keyValue.data;
    // The store is written some time after the preference is set, hence the wait. A space can
    // separate the names because the topic pattern admits none inside a name.
    await vi.waitFor(() => expect(kv.get('push_topics')).toBe('ov_formacion ov_t8801 ov_t8801_test'));
    const stored = Object.fromEntries(kv);
    const later = await loadPrefs(stored);
    // Empties the record in place, so that `slice(6)` below skips just the six fixed topics of the
    // sign-out.
    push.log.length = 0;
    new PushNotifProvider().unsuscribe();
    // The held names are stored with their suffix and requested as they stand. Adding the current
    // suffix again would name topics that nobody joined.
    expect(ops().slice(6)).toEqual(['-ov_formacion', '-ov_t8801', '-ov_t8801_test']);
    expect([...push.topics]).toEqual([]);
    expect(later.prefs.pushTopics).toEqual([]);
  });

  it('keeps a failed request from the caller and from the console as an uncaught error', async () => {
    await loadPrefs();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.spyOn(push, 'subscribe').mockRejectedValue(new Error('offline'));
    new PushNotifProvider().suscribe();
    // `suscribe` returns before the rejections are handled, so the warnings have to be awaited.
    // Six are due, one for each fixed topic; a promise without its catch would surface as an
    // unhandled rejection and fail the run.
    await vi.waitFor(() => expect(warn).toHaveBeenCalledTimes(6));
    warn.mockRestore();
  });
});

describe('push events', () => {
  async function started(platform: 'android' | 'ios' = 'android') {
    devicePlatform.use(platform);
    await loadPrefs();
    const client = new PushNotifProvider();
    const events: PushEvent[] = [];
    // Listening starts before the set-up because a plain Subject does not replay: an event
    // published earlier would be lost to this list.
    client.messages.subscribe((e) => events.push(e));
    // Resolves once permission is answered and the listeners are registered. The token and the
    // launching message are still being fetched then, so tests on their lines must wait for them.
    await client.initNotifications();
    return { client, events };
  }

  const notification = { title: 'Cumpleaños', body: 'Hoy cumple años la hermana María' };

  it('publishes a foreground message with a notification part, and nothing for a data-only one', async () => {
    const { events } = await started();
    push.deliverForeground({ notification, data: { type: '3', topic: '42', url: 'u' } });
    push.deliverForeground({ data: { type: '3', topic: '42' } });
    expect(events).toEqual([
      {
        type: '3',
        token: null,
        url: 'u',
        title: notification.title,
        body: notification.body,
        mode: 0,
        topic: '42',
        foreground: true,
      },
    ]);
  });

  // An opened message is tried as the platform's nested form first and as flat data second. With
  // `notification.body` 'Nested' and `data.topic` '9' on Android, the title is 'Nested', the topic
  // '9' and there is no `body` key. If the nested objects are absent, belong to the other platform
  // or are plain text, the title 'T' and body 'B' of the notification part are used.
  it.each([
    [
      'flat data',
      'android',
      { type: '2', topic: '42' },
      [{ type: '2', token: null, url: null, title: 'T', body: 'B', mode: 0, topic: '42', foreground: false }],
    ],
    [
      'flat data without a topic',
      'ios',
      { type: '3' },
      [{ type: '3', token: null, url: null, title: 'T', body: 'B', mode: 0, foreground: false }],
    ],
    [
      'Android nested objects',
      'android',
      { type: '5', notification: { body: 'Nested' }, data: { topic: '9' } },
      // One message, one event: the nested reading, which finds the topic.
      [{ type: '5', token: null, url: null, title: 'Nested', mode: 0, topic: '9', foreground: false }],
    ],
    [
      'iOS nested objects',
      'ios',
      { type: '2', topic: '42', aps: { alert: { title: 'T', body: 'Nested' } } },
      [{ type: '2', token: null, url: null, title: 'Nested', mode: 0, topic: '42', foreground: false }],
    ],
    [
      'iOS objects read on Android',
      'android',
      { type: '2', aps: { alert: { body: 'Nested' } } },
      [{ type: '2', token: null, url: null, title: 'T', body: 'B', mode: 0, foreground: false }],
    ],
    [
      'iOS alert as plain text',
      'ios',
      { type: '2', aps: { alert: 'Nested' } },
      [{ type: '2', token: null, url: null, title: 'T', body: 'B', mode: 0, foreground: false }],
    ],
  ] as const)('an opened notification with %s', async (_, platform, data, expected) => {
    const { events } = await started(platform);
    push.deliverOpened({ notification: { title: 'T', body: 'B' }, data });
    expect(events).toEqual(expected);
  });

  it('publishes the nested reading of an opened data-only message', async () => {
    const { events } = await started('android');
    // There is no notification part, so the flat reading would give null; the event exists because
    // the nested reading is tried first.
    push.deliverOpened({ data: { type: '5', notification: { body: 'Nested' }, data: { topic: '9' } } });
    expect(events).toEqual([
      { type: '5', token: null, url: null, title: 'Nested', mode: 0, topic: '9', foreground: false },
    ]);
  });

  it('only logs the launching message, and sets up once per client', async () => {
    push.initialMessage = { notification: notification, data: { type: '3' } };
    const { client, events } = await started();
    await client.initNotifications();
    // Let any second launch-message read show itself before counting.
    await new Promise((r) => setTimeout(r, 0));
    expect(events).toEqual([]);
    expect(lines().filter((l) => l.startsWith('_messaging getInitialMessage: '))).toHaveLength(1);
    push.deliverOpened({ notification, data: {} });
    // One opened message gives one event, so the second set-up did not double the listener.
    expect(events).toHaveLength(1);
  });

  it('prints the permission and no more than a token prefix, message texts or member names', async () => {
    push.token = 'dT9x-SECRET-PART-OF-THE-DEVICE-TOKEN';
    await started();
    // The token line is printed from a promise that the set-up does not await. The first six
    // characters are shown, so 'dT9x-S' appears but the word after the dash stays cut.
    await vi.waitFor(() => expect(lines()).toContain('Push token: dT9x-S… (36 characters)'));
    push.deliverForeground({ notification, data: { type: '1' } });
    push.deliverOpened({ notification, data: { type: '1' } });
    const out = lines();
    expect(out).toContain('User granted permission: granted');
    expect(out).toContain('Push token: dT9x-S… (36 characters)');
    expect(out).toContain('Got a message whilst in the foreground!');
    // Both lines come from the foreground message, one for its title and one for its body, and
    // hold lengths: 'Cumpleaños' prints as `<10 characters>`. Opening a message prints neither.
    expect(out.filter((l) => l.startsWith('Message data: '))).toHaveLength(2);
    expect(out.some((l) => l.startsWith('Message also contained a notification: '))).toBe(true);
    expect(out.some((l) => l.startsWith('_messaging onMessageOpenedApp: '))).toBe(true);
    expect(out.join('\n')).not.toMatch(/SECRET|María|Cumpleaños/);
  });

  it('goes on after a refused permission', async () => {
    // The client prints the answer and does not branch on it, so the listeners are registered
    // after a refusal as well.
    push.permission = 'denied';
    const { events } = await started();
    push.deliverForeground({ notification, data: {} });
    expect(lines()).toContain('User granted permission: denied');
    expect(events).toHaveLength(1);
  });

  it('registers the background handler that start-up names', async () => {
    const handler = vi.fn(async () => {});
    // The registered callback looks the handler up when a message arrives, not when the client is
    // set up.
    setBackgroundMessageHandler(handler);
    await started();
    await push.deliverBackground({ data: { type: '3' } });
    expect(handler).toHaveBeenCalledWith({ messageId: undefined, notification: null, data: { type: '3' } });
  });
});

describe('local push service', () => {
  it('keeps its topics across runs in the storage it is given', () => {
    const saved = new Map<string, string>();
    // Implements just the two methods used here, over a map. `getItem` turns a missing key into
    // null as the browser's storage does, and `void` drops the map that `set` returns.
    const storage = {
      getItem: (k: string) => saved.get(k) ?? null,
      setItem: (k: string, v: string) => void saved.set(k, v),
    } as unknown as Storage;
    const first = new LocalPushService(storage);
    void first.subscribe('general');
    void first.subscribe('news');
    void first.unsubscribe('general');
    // A second service over the same map stands for a later run: it must find `news`, and not
    // `general`, which was left again.
    expect([...new LocalPushService(storage).topics]).toEqual(['news']);
  });

  it('keeps a bounded record of the latest subscription calls over many rounds of screens', async () => {
    await loadPrefs({});
    const service = new LocalPushService();
    pushService.use(service);
    // Each round makes seven calls, six fixed topics and one forum, so 700 in all pass through the
    // record. Its limit must drop the oldest entries, as the last two checks find the newest at
    // the end.
    for (let round = 0; round < 100; round++) {
      new PushNotifProvider().suscribe();
      new PushNotifProvider().newSubscription(true, `forum${round}`);
    }
    expect(service.log).toHaveLength(LocalPushService.LOG_LIMIT);
    expect(service.log.at(-1)).toEqual({ op: 'subscribe', topic: 'forum99' });
    expect(service.log.at(-2)).toEqual({ op: 'subscribe', topic: 'news' });
  });

  it('starts with no configuration without errors', async () => {
    pushService.use(null);
    // Spied without a replacement, so an error would still be printed while being counted.
    const error = vi.spyOn(console, 'error');
    await expect(initializePushService()).resolves.toBeUndefined();
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });
});
