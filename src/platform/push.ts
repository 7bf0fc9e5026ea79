import { FirebaseMessaging, type Notification as PluginNotification } from '@capacitor-firebase/messaging';
import { config } from '../config';
import { devicePlatform } from './device';
import { platformService } from './choose';

/** A push message as the messaging service delivers it. */
export interface PushMessage {
  messageId?: string;
  /** The part that the system shows; null for a data-only message. */
  notification: { title?: string; body?: string } | null;
  data: Record<string, unknown>;
}

export type PushListener = (message: PushMessage) => void;
export type BackgroundMessageHandler = (message: PushMessage) => Promise<void>;

/** What the app needs of the push-messaging service. */
export interface PushService {
  /** Asks the member's permission; resolves with the resulting status. */
  requestPermission(): Promise<string>;
  /** The device's token of the messaging service. */
  getToken(): Promise<string>;
  /** The iOS push token, or null where there is none. */
  getApnsToken(): Promise<string | null>;
  /** Messages received while the app is in the foreground. */
  onForeground(listener: PushListener): void;
  /** Notifications that the member opened. */
  onOpened(listener: PushListener): void;
  /** The message whose notification launched the app from a closed state, if any. */
  getInitialMessage(): Promise<PushMessage | null>;
  subscribe(topic: string): Promise<void>;
  unsubscribe(topic: string): Promise<void>;
  /** The handler of messages that arrive while the app is in the background. */
  setBackgroundHandler(handler: BackgroundMessageHandler): void;
}

function isObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function text(v: unknown): string | undefined {
  return typeof v === 'string' ? v : undefined;
}

/** Reads a message of any loose shape (a plugin event, a test's literal). */
export function toPushMessage(raw: unknown): PushMessage {
  const m = isObject(raw) ? raw : {};
  const n = isObject(m.notification) ? m.notification : null;
  return {
    messageId: text(m.messageId),
    notification: n ? { title: text(n.title), body: text(n.body) } : null,
    data: isObject(m.data) ? { ...m.data } : {},
  };
}

// The plugin flattens a message into one object; it had a notification part
// when it carries a title or a body.
function fromPlugin(n: PluginNotification | undefined): PushMessage {
  const hasPart = n?.title !== undefined || n?.body !== undefined;
  return {
    messageId: n?.id,
    notification: hasPart ? { title: n?.title, body: n?.body } : null,
    data: isObject(n?.data) ? n.data : {},
  };
}

/** Firebase Cloud Messaging through the Capacitor plugin. */
class FirebasePushService implements PushService {
  private apnsToken: Promise<string> | null = null;

  async requestPermission() {
    return (await FirebaseMessaging.requestPermissions()).receive;
  }
  async getToken() {
    if (devicePlatform() === 'ios') this.listenForApnsToken();
    return (await FirebaseMessaging.getToken(this.tokenOptions())).token;
  }
  protected tokenOptions() {
    return {};
  }
  private listenForApnsToken() {
    this.apnsToken ??= new Promise<string>((resolve) => {
      void FirebaseMessaging.addListener('apnsTokenReceived', (e) => resolve(e.token)).catch(() => {});
    });
  }
  async getApnsToken() {
    return devicePlatform() === 'ios' && this.apnsToken ? this.apnsToken : null;
  }
  onForeground(listener: PushListener) {
    void FirebaseMessaging.addListener('notificationReceived', (e) =>
      listener(fromPlugin(e.notification)),
    ).catch((e: unknown) => console.warn('Push listener failed', e));
  }
  onOpened(listener: PushListener) {
    void FirebaseMessaging.addListener('notificationActionPerformed', (e) =>
      listener(fromPlugin(e.notification)),
    ).catch((e: unknown) => console.warn('Push listener failed', e));
  }
  // The plugin hands the launching notification to the opened listeners instead.
  async getInitialMessage() {
    return null;
  }
  async subscribe(topic: string) {
    await FirebaseMessaging.subscribeToTopic({ topic });
  }
  async unsubscribe(topic: string) {
    await FirebaseMessaging.unsubscribeFromTopic({ topic });
  }
  // The phone runs no script for background messages: the system shows them.
  setBackgroundHandler(_handler: BackgroundMessageHandler) {}
}

/**
 * The service without Firebase (the demo and the tests): records every
 * subscription and lets a test deliver messages. Topics are kept in
 * `storage` when given, so that they persist across runs as the real
 * service's do.
 */
export class LocalPushService implements PushService {
  /** How many of the latest subscription calls the log keeps. */
  static readonly LOG_LIMIT = 200;
  readonly topics = new Set<string>();
  /**
   * The latest subscription calls, in order. Every main screen brings the topics in
   * line again, so a long run would otherwise grow it without end.
   */
  readonly log: Array<{ op: 'subscribe' | 'unsubscribe'; topic: string }> = [];
  permission = 'granted';
  token = 'local-push-token-0000000000000000';
  initialMessage: PushMessage | null = null;
  private foreground: PushListener[] = [];
  private opened: PushListener[] = [];
  private background: BackgroundMessageHandler | null = null;

  constructor(
    private readonly storage: Storage | null = null,
    private readonly storageKey = 'qv-push.topics',
  ) {
    const saved = storage?.getItem(storageKey);
    if (!saved) return;
    try {
      const list: unknown = JSON.parse(saved);
      if (Array.isArray(list)) for (const t of list) if (typeof t === 'string') this.topics.add(t);
    } catch {
      // A damaged record starts with no topics.
    }
  }

  async requestPermission() {
    return this.permission;
  }
  async getToken() {
    return this.token;
  }
  async getApnsToken() {
    return null;
  }
  onForeground(listener: PushListener) {
    this.foreground.push(listener);
  }
  onOpened(listener: PushListener) {
    this.opened.push(listener);
  }
  async getInitialMessage() {
    return this.initialMessage;
  }
  async subscribe(topic: string) {
    this.record('subscribe', topic);
  }
  async unsubscribe(topic: string) {
    this.record('unsubscribe', topic);
  }
  setBackgroundHandler(handler: BackgroundMessageHandler) {
    this.background = handler;
  }

  /** Delivers a message as if received while the app is in the foreground. */
  deliverForeground(message: unknown): void {
    const m = toPushMessage(message);
    for (const l of this.foreground) l(m);
  }
  /** Delivers a message as if the member opened its notification. */
  deliverOpened(message: unknown): void {
    const m = toPushMessage(message);
    for (const l of this.opened) l(m);
  }
  /** Delivers a message as if it arrived in the background. */
  async deliverBackground(message: unknown): Promise<void> {
    await this.background?.(toPushMessage(message));
  }

  private record(op: 'subscribe' | 'unsubscribe', topic: string) {
    this.log.push({ op, topic });
    if (this.log.length > LocalPushService.LOG_LIMIT)
      this.log.splice(0, this.log.length - LocalPushService.LOG_LIMIT);
    if (op === 'subscribe') this.topics.add(topic);
    else this.topics.delete(topic);
    this.storage?.setItem(this.storageKey, JSON.stringify([...this.topics]));
  }
}

/**
 * Firebase in the browser: messages come from the web service, but topics
 * cannot be subscribed from a browser, so they are only recorded here.
 */
class BrowserFirebasePushService extends FirebasePushService {
  private readonly topics = new LocalPushService(typeof localStorage === 'undefined' ? null : localStorage);
  private ready: Promise<void> | null = null;
  /** Brings up the web messaging app once. */
  initialize(settings: Record<string, string>): Promise<void> {
    this.ready ??= initializeWebApp(settings);
    return this.ready;
  }
  protected tokenOptions() {
    const vapidKey = config.firebase?.vapidKey;
    return vapidKey ? { vapidKey } : {};
  }
  async subscribe(topic: string) {
    await this.topics.subscribe(topic);
  }
  async unsubscribe(topic: string) {
    await this.topics.unsubscribe(topic);
  }
}

declare global {
  interface Window {
    /** The local push service of a browser build without Firebase, for browser tests. */
    qvLocalPush?: LocalPushService;
  }
}

export const pushService = platformService<PushService>({
  phone: () => new FirebasePushService(),
  browser: () => {
    if (config.firebase) return new BrowserFirebasePushService();
    const local = new LocalPushService(typeof localStorage === 'undefined' ? null : localStorage);
    if (typeof window !== 'undefined') window.qvLocalPush = local;
    return local;
  },
});

async function initializeWebApp(settings: Record<string, string>): Promise<void> {
  const { getApps, initializeApp } = await import('firebase/app');
  if (getApps().length) return;
  // The push key is ours, not part of the app's options.
  const { vapidKey: _vapidKey, ...options } = settings;
  initializeApp(options);
}

/** Brings up the push-messaging service; start-up waits for it. Calling it again does nothing. */
export async function initializePushService(): Promise<void> {
  const service = pushService();
  // The phone's service is set up natively; the local one needs nothing.
  if (service instanceof BrowserFirebasePushService && config.firebase) {
    await service.initialize(config.firebase);
  }
}
