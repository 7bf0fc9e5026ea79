import { config } from '../config';
import { keyValueStore, type StoredValue } from '../platform/keyValueStore';
import { secureStore } from '../platform/secureStore';

// Keys that hold secrets: kept in the secure credential store, never in the plain one.
const SECRET_KEYS = ['token_user', 'temp_file'] as const;
type SecretKey = (typeof SECRET_KEYS)[number];

let instance: UserPreferences | null = null;

/**
 * The app's settings. One instance, loaded once at start-up; getters are
 * synchronous and setters write to the device in the background.
 */
export class UserPreferences {
  private values = new Map<string, StoredValue>();
  private pending: Promise<void> = Promise.resolve();

  constructor() {
    if (instance) return instance;
    // eslint-disable-next-line @typescript-eslint/no-this-alias
    instance = this;
  }

  async initPreferences(): Promise<void> {
    const loaded = await keyValueStore().loadAll();
    // A secret that an older build left in the plain store is not read from there.
    for (const key of SECRET_KEYS) loaded.delete(key);
    const secure = secureStore();
    for (const key of SECRET_KEYS) {
      const v = await secure.get(key);
      if (v !== null) loaded.set(key, v);
    }
    this.values = loaded;
  }

  /** Resolves when every write started so far has reached the device. */
  flush(): Promise<void> {
    return this.pending;
  }

  private read<T extends StoredValue>(key: string, fallback: T): T {
    const v = this.values.get(key);
    return typeof v === typeof fallback ? (v as T) : fallback;
  }

  private write(key: string, value: StoredValue): void {
    this.values.set(key, value);
    const secret = (SECRET_KEYS as readonly string[]).includes(key);
    // Writes go out in call order; a failure leaves the value valid for this run.
    this.pending = this.pending
      .then(() =>
        secret ? secureStore().set(key as SecretKey, String(value)) : keyValueStore().set(key, value),
      )
      .catch((e: unknown) => console.warn('Could not save setting', key, e));
  }

  private readInt(key: string, fallback: number): number {
    const v = this.read(key, fallback);
    return Number.isFinite(v) ? Math.trunc(v) : fallback;
  }

  get idUser() {
    return this.readInt('id_user', 0);
  }
  set idUser(v: number) {
    this.write('id_user', Math.trunc(v));
  }

  get userName() {
    return this.read('user_name', '');
  }
  set userName(v: string) {
    this.write('user_name', v);
  }

  get emailUser() {
    return this.read('email_user', '');
  }
  set emailUser(v: string) {
    this.write('email_user', v);
  }

  get phoneUser() {
    return this.read('phone_user', '');
  }
  set phoneUser(v: string) {
    this.write('phone_user', v);
  }

  get photoUser() {
    return this.read('photo_user', '');
  }
  set photoUser(v: string) {
    this.write('photo_user', v);
  }

  get tokenUser() {
    return this.read('token_user', '');
  }
  set tokenUser(v: string) {
    this.write('token_user', v);
  }

  get pswUser() {
    return this.read('temp_file', '');
  }
  set pswUser(v: string) {
    this.write('temp_file', v);
  }

  get hasToRememberUser() {
    return this.read('remember_user', false);
  }
  set hasToRememberUser(v: boolean) {
    this.write('remember_user', v);
  }

  get bioAuth() {
    return this.read('bio_auth', false);
  }
  set bioAuth(v: boolean) {
    this.write('bio_auth', v);
  }

  get idLanguage() {
    return this.readInt('id_language', 1);
  }
  set idLanguage(v: number) {
    this.write('id_language', Math.trunc(v));
  }

  get fontSize() {
    return this.read('font_size', 16.0);
  }
  set fontSize(v: number) {
    this.write('font_size', v);
  }

  get isProduction() {
    return this.read('production', true);
  }
  set isProduction(v: boolean) {
    this.write('production', v);
  }

  get isHttps() {
    return this.read('https', true);
  }
  set isHttps(v: boolean) {
    this.write('https', v);
  }

  get devLink() {
    return this.read('dev_n_link', config.testHost);
  }
  set devLink(v: string) {
    this.write('dev_n_link', v);
  }

  /** Test-site switch of the web pages; nothing in the app writes it. */
  get isSandBox() {
    return this.read('sandbox', true);
  }

  get anniNotification() {
    return this.read('anni_noti', true);
  }
  set anniNotification(v: boolean) {
    this.write('anni_noti', v);
  }

  get birthdateNotification() {
    return this.read('bday_noti', true);
  }
  set birthdateNotification(v: boolean) {
    this.write('bday_noti', v);
  }

  get demiseNotification() {
    return this.read('demise_noti', true);
  }
  set demiseNotification(v: boolean) {
    this.write('demise_noti', v);
  }

  get docsNotification() {
    return this.read('docs_noti', true);
  }
  set docsNotification(v: boolean) {
    this.write('docs_noti', v);
  }

  get newsNotification() {
    return this.read('news_noti', true);
  }
  set newsNotification(v: boolean) {
    this.write('news_noti', v);
  }

  /** Tests start from a fresh instance. */
  static resetForTests(): void {
    instance = null;
  }
}
