// Test doubles of the picture library, the address book and the clipboard.
import type { PickedPicture, PictureLibrary } from '../platform/camera';
import type { AddressBook, ContactsPermission, NewContact } from '../platform/contacts';
import { samePhone } from '../platform/contacts';
import type { SystemClipboard } from '../platform/clipboard';

/** Gives the queued pictures in turn (null: the member closed the picker) and records discards. */
export class FakePictureLibrary implements PictureLibrary {
  granted = true;
  readonly queue: Array<PickedPicture | null> = [];
  readonly asked: number[] = [];
  readonly discarded: PickedPicture[] = [];

  /** Queues a picture made of a few bytes under this name. */
  willPick(name: string, type = 'image/png'): PickedPicture {
    const picture = {
      file: new File([new Uint8Array([137, 80, 78, 71])], name, { type }),
      url: 'blob:' + name,
    };
    this.queue.push(picture);
    return picture;
  }
  async requestPermission() {
    return this.granted;
  }
  async pickPicture(max: number) {
    this.asked.push(max);
    return this.queue.shift() ?? null;
  }
  discard(picture: PickedPicture) {
    this.discarded.push(picture);
  }
}

/** An address book in memory, with the permission answers a test sets. */
export class MemoryAddressBook implements AddressBook {
  status: ContactsPermission = 'granted';
  /** What the system's question answers. */
  answer: ContactsPermission = 'granted';
  readonly contacts = new Map<string, NewContact>();
  readonly opened: string[] = [];
  requests = 0;
  settingsOpened = 0;

  async permissionStatus() {
    return this.status;
  }
  async requestPermission() {
    this.requests++;
    this.status = this.answer;
    return this.answer;
  }
  async findByPhone(phone: string) {
    return [...this.contacts].filter(([, c]) => samePhone(c.phone, phone)).map(([id]) => id);
  }
  async add(contact: NewContact) {
    const id = String(this.contacts.size + 1);
    this.contacts.set(id, contact);
    return id;
  }
  async open(id: string) {
    this.opened.push(id);
  }
  async openAppSettings() {
    this.settingsOpened++;
  }
}

export class MemoryClipboard implements SystemClipboard {
  text: string | null = null;
  async writeText(text: string) {
    this.text = text;
  }
}
