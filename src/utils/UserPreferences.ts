import { appState } from '../appState';
import { config } from '../config';
import { devicePlatform } from '../platform/device';
import { keyValueStore, type StoredValue } from '../platform/keyValueStore';
import { secureStore } from '../platform/secureStore';

type PrefType = 'int' | 'real' | 'text' | 'bool';

interface PrefSpec {
  type: PrefType;
  default: StoredValue;
  /** Kept in the platform's secure credential store, never in the plain one. */
  secret?: true;
  /** Kept only where the platform has a real credential store and biometrics. */
  biometric?: true;
}

/** Every setting of the app: its key (the persistent format), type, default and store. */
export const preferenceTable = {
  id_user: { type: 'int', default: 0 },
  user_name: { type: 'text', default: '' },
  email_user: { type: 'text', default: '' },
  phone_user: { type: 'text', default: '' },
  photo_user: { type: 'text', default: '' },
  token_user: { type: 'text', default: '', secret: true },
  // The password of the biometric re-login.
  temp_file: { type: 'text', default: '', secret: true, biometric: true },
  remember_user: { type: 'bool', default: false },
  bio_auth: { type: 'bool', default: false },
  id_language: { type: 'int', default: 1 },
  font_size: { type: 'real', default: 16.0 },
  production: { type: 'bool', default: true },
  https: { type: 'bool', default: true },
  dev_n_link: { type: 'text', default: config.testHost },
  sandbox: { type: 'bool', default: true },
  anni_noti: { type: 'bool', default: true },
  bday_noti: { type: 'bool', default: true },
  demise_noti: { type: 'bool', default: true },
  docs_noti: { type: 'bool', default: true },
  news_noti: { type: 'bool', default: true },
  // The forum and topic push topics the device follows for the member, blank-separated.
  push_topics: { type: 'text', default: '' },
} as const satisfies Record<string, PrefSpec>;

export type PrefKey = keyof typeof preferenceTable;

type ValueOf<T extends PrefType> = T extends 'text' ? string : T extends 'bool' ? boolean : number;
export type PrefValue<K extends PrefKey> = ValueOf<(typeof preferenceTable)[K]['type']>;

const spec = (key: PrefKey): PrefSpec => preferenceTable[key];
const keys = Object.keys(preferenceTable) as PrefKey[];
const secretKeys = keys.filter((k) => spec(k).secret);

/** Whether a value read from the device has the type of its key. */
function fits(type: PrefType, v: StoredValue | undefined): boolean {
  switch (type) {
    case 'text':
      return typeof v === 'string';
    case 'bool':
      return typeof v === 'boolean';
    case 'int':
    case 'real':
      return typeof v === 'number' && Number.isFinite(v);
  }
}

/**
 * Whether the platform can keep the re-login password: it needs a real credential
 * store and a biometric check. The browser has neither (its secure store is a
 * localStorage stand-in), so the password is never written there.
 */
export function canKeepBiometricSecret(): boolean {
  return devicePlatform() !== 'web';
}

type Listener = (value: never) => void;

/**
 * The app's settings. One instance, loaded once at start-up; getters are
 * synchronous and setters write to the device in the background.
 */
export class UserPreferences {
  private values = new Map<string, StoredValue>();
  private pending: Promise<void> = Promise.resolve();
  private readonly listeners = new Map<PrefKey, Set<Listener>>();

  constructor() {
    if (appState.preferences) return appState.preferences;
    appState.preferences = this;
  }

  async initPreferences(): Promise<void> {
    const before = new Map(keys.map((k) => [k, this.get(k)] as const));
    const loaded = await keyValueStore().loadAll();
    // A secret that an older build left in the plain store is not read from there.
    for (const key of secretKeys) loaded.delete(key);
    const secure = secureStore();
    for (const key of secretKeys) {
      const v = await secure.get(key);
      if (v !== null) loaded.set(key, v);
    }
    this.values = loaded;
    for (const key of keys) if (this.get(key) !== before.get(key)) this.notify(key);
  }

  /** Resolves when every write started so far has reached the device. */
  flush(): Promise<void> {
    return this.pending;
  }

  /** The value of a setting, or its default when it was never written or has the wrong type. */
  get<K extends PrefKey>(key: K): PrefValue<K> {
    const { type, default: fallback } = spec(key);
    const v = this.values.get(key);
    if (!fits(type, v)) return fallback as PrefValue<K>;
    return (type === 'int' ? Math.trunc(v as number) : v) as PrefValue<K>;
  }

  /** Writes a setting: visible at once, stored in the background, in call order. */
  set<K extends PrefKey>(key: K, value: PrefValue<K>): void {
    const s = spec(key);
    let v: StoredValue = s.type === 'int' ? Math.trunc(value as number) : value;
    // Without biometrics the secret is cleared instead, so that a left-over is not kept either.
    if (s.biometric && !canKeepBiometricSecret()) v = s.default;
    const before = this.get(key);
    this.values.set(key, v);
    // A failure leaves the value valid for this run.
    this.pending = this.pending
      .then(() => (s.secret ? secureStore().set(key, String(v)) : keyValueStore().set(key, v)))
      .catch((e: unknown) => console.warn('Could not save setting', key, e));
    if (this.get(key) !== before) this.notify(key);
  }

  /** Calls `listener` with the new value whenever the setting changes; returns the unsubscribe. */
  onChange<K extends PrefKey>(key: K, listener: (value: PrefValue<K>) => void): () => void {
    let set = this.listeners.get(key);
    if (!set) this.listeners.set(key, (set = new Set()));
    const entry = listener as Listener;
    set.add(entry);
    return () => void set.delete(entry);
  }

  private notify(key: PrefKey): void {
    const value = this.get(key) as never;
    for (const listener of [...(this.listeners.get(key) ?? [])]) listener(value);
  }

  get idUser() {
    return this.get('id_user');
  }
  set idUser(v: number) {
    this.set('id_user', v);
  }

  get userName() {
    return this.get('user_name');
  }
  set userName(v: string) {
    this.set('user_name', v);
  }

  get emailUser() {
    return this.get('email_user');
  }
  set emailUser(v: string) {
    this.set('email_user', v);
  }

  get phoneUser() {
    return this.get('phone_user');
  }
  set phoneUser(v: string) {
    this.set('phone_user', v);
  }

  get photoUser() {
    return this.get('photo_user');
  }
  set photoUser(v: string) {
    this.set('photo_user', v);
  }

  get tokenUser() {
    return this.get('token_user');
  }
  set tokenUser(v: string) {
    this.set('token_user', v);
  }

  /** The re-login password; always "" where the platform cannot keep it (see canKeepBiometricSecret). */
  get pswUser() {
    return this.get('temp_file');
  }
  set pswUser(v: string) {
    this.set('temp_file', v);
  }

  get hasToRememberUser() {
    return this.get('remember_user');
  }
  set hasToRememberUser(v: boolean) {
    this.set('remember_user', v);
  }

  get bioAuth() {
    return this.get('bio_auth');
  }
  set bioAuth(v: boolean) {
    this.set('bio_auth', v);
  }

  get idLanguage() {
    return this.get('id_language');
  }
  set idLanguage(v: number) {
    this.set('id_language', v);
  }

  get fontSize() {
    return this.get('font_size');
  }
  set fontSize(v: number) {
    this.set('font_size', v);
  }

  get isProduction() {
    return this.get('production');
  }
  set isProduction(v: boolean) {
    this.set('production', v);
  }

  get isHttps() {
    return this.get('https');
  }
  set isHttps(v: boolean) {
    this.set('https', v);
  }

  get devLink() {
    return this.get('dev_n_link');
  }
  set devLink(v: string) {
    this.set('dev_n_link', v);
  }

  /** Test-site switch of the web pages; nothing in the app writes it. */
  get isSandBox() {
    return this.get('sandbox');
  }

  get anniNotification() {
    return this.get('anni_noti');
  }
  set anniNotification(v: boolean) {
    this.set('anni_noti', v);
  }

  get birthdateNotification() {
    return this.get('bday_noti');
  }
  set birthdateNotification(v: boolean) {
    this.set('bday_noti', v);
  }

  get demiseNotification() {
    return this.get('demise_noti');
  }
  set demiseNotification(v: boolean) {
    this.set('demise_noti', v);
  }

  get docsNotification() {
    return this.get('docs_noti');
  }
  set docsNotification(v: boolean) {
    this.set('docs_noti', v);
  }

  get newsNotification() {
    return this.get('news_noti');
  }
  set newsNotification(v: boolean) {
    this.set('news_noti', v);
  }

  /** The forum and topic push topics subscribed for the member (with their suffix), so that sign-out can leave them. */
  get pushTopics(): string[] {
    return this.get('push_topics')
      .split(' ')
      .filter((t) => t !== '');
  }
  set pushTopics(v: string[]) {
    this.set('push_topics', v.join(' '));
  }
}
