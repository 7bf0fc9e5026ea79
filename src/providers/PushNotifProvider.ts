import { Subject } from 'rxjs';
import { devicePlatform } from '../platform/device';
import {
  initializePushService,
  pushService,
  type BackgroundMessageHandler,
  type PushMessage,
} from '../platform/push';
import { UserPreferences } from '../utils/UserPreferences';

/** A received or opened push message, as the screens see it. */
export type PushEvent = Record<string, unknown>;

let backgroundHandler: BackgroundMessageHandler = async () => {
  await initializePushService();
};

/** Start-up names the handler that `initNotifications` registers for background messages. */
export function setBackgroundMessageHandler(handler: BackgroundMessageHandler): void {
  backgroundHandler = handler;
}

function isObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

// Tokens are credentials of the device and message texts may name members:
// the console gets only their shape.
function shortToken(token: string | null | undefined): string {
  if (!token) return 'none';
  return `${token.slice(0, 6)}… (${token.length} characters)`;
}

function describe(message: PushMessage | null): string {
  if (!message) return 'none';
  const keys = Object.keys(message.data);
  const ids = ['type', 'topic']
    .filter((k) => typeof message.data[k] === 'string' || typeof message.data[k] === 'number')
    .map((k) => `${k}=${String(message.data[k])}`);
  return (
    `{id: ${message.messageId ?? 'none'}, notification: ${message.notification ? 'yes' : 'no'}, ` +
    `data keys: [${keys.join(', ')}]${ids.length ? ', ' + ids.join(', ') : ''}}`
  );
}

function describeText(v: string | undefined): string {
  return v === undefined ? 'none' : `<${v.length} characters>`;
}

/** The event of a message with a notification part; null for a data-only message. */
export function eventOf(message: PushMessage, foreground: boolean): PushEvent | null {
  if (!message.notification) return null;
  const data = message.data;
  const event: PushEvent = {
    type: data.type ?? null,
    token: data.token ?? null,
    url: data.url ?? null,
    title: message.notification.title ?? null,
    body: message.notification.body ?? null,
    mode: 0,
  };
  if ('topic' in data) event.topic = data.topic;
  event.foreground = foreground;
  return event;
}

/**
 * The event that older payloads carry in nested objects: on Android the
 * data's "notification" and "data" objects, elsewhere the data's "aps.alert".
 * Null when those objects are not there (flat data holds only texts).
 */
export function legacyEventOf(message: PushMessage, platform: string): PushEvent | null {
  const data = message.data;
  let title: unknown;
  let topic: unknown;
  if (platform === 'android') {
    if (!isObject(data.notification) || !isObject(data.data)) return null;
    title = data.notification.body;
    topic = data.data.topic;
  } else {
    if (!isObject(data.aps) || !isObject(data.aps.alert)) return null;
    title = data.aps.alert.body;
    topic = data.topic;
  }
  const event: PushEvent = {
    type: data.type ?? null,
    token: data.token ?? null,
    url: data.url ?? null,
    title: title ?? null,
    mode: 0,
  };
  // A missing topic leaves the key out, as in the flat event.
  if (topic !== undefined && topic !== null) event.topic = topic;
  event.foreground = false;
  return event;
}

const SWITCHED_TOPICS = [
  ['anniversary', (p: UserPreferences) => p.anniNotification],
  ['birthdate', (p: UserPreferences) => p.birthdateNotification],
  ['demise', (p: UserPreferences) => p.demiseNotification],
  ['docs', (p: UserPreferences) => p.docsNotification],
  ['news', (p: UserPreferences) => p.newsNotification],
] as const;

const FIXED_TOPICS = ['general', ...SWITCHED_TOPICS.map(([t]) => t)];

/** The characters a push topic's name may hold. */
const TOPIC_NAME = /^[A-Za-z0-9_.~%-]{1,800}$/;

/**
 * Whether a forum's or topic's push name (from the server) may be subscribed:
 * made of the characters a topic allows, and not one of the fixed topics,
 * which the notification switches alone govern.
 */
export function isOwnTopicName(name: string): boolean {
  return TOPIC_NAME.test(name) && !FIXED_TOPICS.some((t) => name === t || name === t + '_test');
}

/** The push-messaging client: permission, incoming messages and topic subscriptions. */
export class PushNotifProvider {
  readonly messages = new Subject<PushEvent>();
  private readonly prefs = new UserPreferences();
  private initialised = false;

  /** Set-up of the root view's client; a second call on the same client does nothing. */
  async initNotifications(): Promise<void> {
    if (this.initialised) return;
    this.initialised = true;
    const service = pushService();
    try {
      console.log('User granted permission: ' + (await service.requestPermission()));
    } catch (e) {
      console.log('User granted permission: unknown', e);
    }
    service
      .getToken()
      .then((token) => {
        console.log('Push token: ' + shortToken(token));
        return service.getApnsToken();
      })
      .then((apns) => console.log('iOS push token: ' + shortToken(apns)))
      .catch((e: unknown) => console.log('Push token unavailable', e));
    service.onForeground((m) => this.guard(() => this.readForeground(m)));
    service.onOpened((m) => this.guard(() => this.readOpened(m)));
    service
      .getInitialMessage()
      .then((m) => console.log('_messaging getInitialMessage: ' + describe(m)))
      .catch(() => {});
    service.setBackgroundHandler((m) => backgroundHandler(m));
  }

  // One message's failure must not stop later messages or the other readers.
  private guard(read: () => void) {
    try {
      read();
    } catch (e) {
      console.warn('Push message not read', e);
    }
  }

  private readForeground(message: PushMessage) {
    console.log('Got a message whilst in the foreground!');
    if (!message.notification) return;
    console.log('Message data: ' + describeText(message.notification.title));
    console.log('Message data: ' + describeText(message.notification.body));
    const event = eventOf(message, true);
    if (event) this.messages.next(event);
    console.log('Message also contained a notification: ' + describe(message));
  }

  // One opened message is one event: the older nested payload is read as
  // such (its topic lies inside it), any other by its flat data.
  private readOpened(message: PushMessage) {
    console.log('_messaging onMessageOpenedApp: ' + describe(message));
    const event = legacyEventOf(message, devicePlatform()) ?? eventOf(message, false);
    if (event) this.messages.next(event);
  }

  /** "" in production, "_test" otherwise; read at every call. */
  private suffix(): string {
    return this.prefs.isProduction ? '' : '_test';
  }

  // Subscription requests are started in call order and never waited for.
  private request(subscribe: boolean, topic: string) {
    const fail = (e: unknown) => console.warn('Push topic request failed: ' + topic, e);
    try {
      const service = pushService();
      (subscribe ? service.subscribe(topic) : service.unsubscribe(topic)).catch(fail);
    } catch (e) {
      fail(e);
    }
  }

  /** Brings the six fixed topics in line with the notification switches. */
  suscribe(): void {
    const suffix = this.suffix();
    this.request(true, 'general' + suffix);
    console.log('subscription: general' + suffix);
    for (const [topic, on] of SWITCHED_TOPICS) {
      const value = on(this.prefs);
      this.request(value, topic + suffix);
      console.log('subscription: ' + topic + suffix + ' ' + value);
    }
  }

  /** Leaves the six fixed topics and every forum or topic topic subscribed for the member. */
  unsuscribe(): void {
    const suffix = this.suffix();
    for (const topic of FIXED_TOPICS) this.request(false, topic + suffix);
    for (const topic of this.prefs.pushTopics) this.request(false, topic);
    this.prefs.pushTopics = [];
  }

  /**
   * Subscribes (flag true) or unsubscribes the topic `name` + suffix. A name
   * that is missing, blank or the text "null" names no topic and is left
   * alone; so is one that no topic may carry or that is a fixed topic's.
   */
  newSubscription(flag: boolean, name: string | null | undefined): void {
    if (typeof name !== 'string' || name.trim() === '' || name === 'null') return;
    if (!isOwnTopicName(name)) {
      console.log('Push topic refused: <' + name.length + ' characters>');
      return;
    }
    const topic = name + this.suffix();
    this.request(flag, topic);
    const held = this.prefs.pushTopics.filter((t) => t !== topic);
    this.prefs.pushTopics = flag ? [...held, topic] : held;
  }
}
