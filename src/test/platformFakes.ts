// The test doubles of the platform layer, and one switch that puts a fresh set
// of them in place of the platform's own implementations.
import type { Biometric, BiometricPromptOptions } from '../platform/biometric';
import { biometric } from '../platform/biometric';
import { resetPlatformServices } from '../platform/choose';
import { devicePlatform, type DevicePlatform } from '../platform/device';
import { keyValueStore, type KeyValueStore, type StoredValue } from '../platform/keyValueStore';
import { urlLauncher, type UrlLauncher } from '../platform/launcher';
import { LocalPushService, pushService } from '../platform/push';
import { secureStore, type SecureStore } from '../platform/secureStore';
import { shareSheet, type ShareOutcome, type ShareSheet } from '../platform/share';
import { pictureLibrary } from '../platform/camera';
import { addressBook } from '../platform/contacts';
import { clipboard } from '../platform/clipboard';
import { FakePictureLibrary, MemoryAddressBook, MemoryClipboard } from './deviceFakes';

/** In-memory settings store; `data` is what a restart would load. */
export class MemoryKeyValueStore implements KeyValueStore {
  readonly data = new Map<string, StoredValue>();
  writes: Array<[string, StoredValue]> = [];
  /** When set, loading fails with it. */
  loadError: Error | null = null;
  async loadAll() {
    if (this.loadError) throw this.loadError;
    return new Map(this.data);
  }
  async set(key: string, value: StoredValue) {
    this.writes.push([key, value]);
    this.data.set(key, value);
  }
}

export class MemorySecureStore implements SecureStore {
  readonly data = new Map<string, string>();
  async get(key: string) {
    return this.data.get(key) ?? null;
  }
  async set(key: string, value: string) {
    if (value === '') this.data.delete(key);
    else this.data.set(key, value);
  }
}

/** Fixed answers and a record of the prompts. */
export class FakeBiometric implements Biometric {
  available: boolean | Error = true;
  answer: boolean | Error = true;
  checks = 0;
  prompts: Array<{ reason: string; options: BiometricPromptOptions }> = [];

  async canCheckBiometrics() {
    this.checks++;
    if (this.available instanceof Error) throw this.available;
    return this.available;
  }
  async authenticate(reason: string, options: BiometricPromptOptions) {
    this.prompts.push({ reason, options });
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
}

/** Answers `canOpen` with `openable` and records what it was asked. */
export class RecordingUrlLauncher implements UrlLauncher {
  asked: string[] = [];
  opened: string[] = [];
  openable = true;
  /** When set, `open` fails with it. */
  openError: Error | null = null;
  async canOpen(url: string) {
    this.asked.push(url);
    return this.openable;
  }
  async open(url: string) {
    if (this.openError) throw this.openError;
    this.opened.push(url);
  }
}

/** Keeps what would have been shared. */
export class MemoryShareSheet implements ShareSheet {
  readonly shared: string[] = [];
  outcome: ShareOutcome = 'shared';
  async shareText(text: string): Promise<ShareOutcome> {
    this.shared.push(text);
    return this.outcome;
  }
}

export interface PlatformFakes {
  keyValue: MemoryKeyValueStore;
  secure: MemorySecureStore;
  biometric: FakeBiometric;
  launcher: RecordingUrlLauncher;
  share: MemoryShareSheet;
  /** The local push adapter, kept in memory only. */
  push: LocalPushService;
  pictures: FakePictureLibrary;
  contacts: MemoryAddressBook;
  clipboard: MemoryClipboard;
}

let current: PlatformFakes | null = null;

/** Puts a fresh set of doubles in place of every platform service; the device is the browser. */
export function installFakes(): PlatformFakes {
  resetPlatformServices();
  const f: PlatformFakes = {
    keyValue: new MemoryKeyValueStore(),
    secure: new MemorySecureStore(),
    biometric: new FakeBiometric(),
    launcher: new RecordingUrlLauncher(),
    share: new MemoryShareSheet(),
    push: new LocalPushService(),
    pictures: new FakePictureLibrary(),
    contacts: new MemoryAddressBook(),
    clipboard: new MemoryClipboard(),
  };
  keyValueStore.use(f.keyValue);
  secureStore.use(f.secure);
  biometric.use(f.biometric);
  urlLauncher.use(f.launcher);
  shareSheet.use(f.share);
  pushService.use(f.push);
  pictureLibrary.use(f.pictures);
  addressBook.use(f.contacts);
  clipboard.use(f.clipboard);
  current = f;
  return f;
}

/** The doubles of the running test (the shared set-up installs a fresh set before each test). */
export function fakes(): PlatformFakes {
  return current ?? installFakes();
}

/** Pretends the app runs on a phone of this kind (the services stay the doubles). */
export function pretendDevice(platform: DevicePlatform): void {
  devicePlatform.use(platform);
}
