import { Contacts, EmailType, PhoneType } from '@capacitor-community/contacts';
import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';
import { platformService } from './choose';

/**
 * The address-book permission: granted; refused for good ('denied': only the
 * system settings can give it now); or not decided ('prompt': asking again may
 * bring the system's question).
 */
export type ContactsPermission = 'granted' | 'denied' | 'prompt';

export interface NewContact {
  givenName: string;
  middleName: string;
  /** Stored as the work address. */
  email: string;
  /** Stored as the mobile number. */
  phone: string;
}

/** The phone's address book. */
export interface AddressBook {
  permissionStatus(): Promise<ContactsPermission>;
  /** Asks the member; the answer after the system's question. */
  requestPermission(): Promise<ContactsPermission>;
  /** The ids of the contacts that hold this number (possibly none). */
  findByPhone(phone: string): Promise<string[]>;
  /** Adds the contact; gives its id. */
  add(contact: NewContact): Promise<string>;
  /** Shows the contact in the system's contact screen. */
  open(id: string): Promise<void>;
  /** Opens the app's page in the system settings, where the permission is given. */
  openAppSettings(): Promise<void>;
}

type PluginPermission = 'granted' | 'denied' | 'prompt' | 'prompt-with-rationale' | 'limited';

function permissionOf(state: PluginPermission): ContactsPermission {
  if (state === 'granted' || state === 'limited') return 'granted';
  return state === 'denied' ? 'denied' : 'prompt';
}

/** The digits of a number, with the plus sign of an international prefix. */
function digitsOf(number: string): string {
  return number.replace(/[^0-9]/g, '');
}

/**
 * Whether two numbers are the same line: the same digits, or one the other
 * with a country prefix in front (a stored number often lacks it).
 */
export function samePhone(a: string, b: string): boolean {
  const x = digitsOf(a);
  const y = digitsOf(b);
  if (x === '' || y === '') return false;
  if (x === y) return true;
  const [short, long] = x.length < y.length ? [x, y] : [y, x];
  return short.length >= 7 && long.endsWith(short);
}

class PhoneAddressBook implements AddressBook {
  async permissionStatus() {
    return permissionOf((await Contacts.checkPermissions()).contacts);
  }
  async requestPermission() {
    return permissionOf((await Contacts.requestPermissions()).contacts);
  }
  async findByPhone(phone: string) {
    const { contacts } = await Contacts.getContacts({ projection: { phones: true } });
    return contacts
      .filter((c) => (c.phones ?? []).some((p) => p.number !== null && samePhone(p.number, phone)))
      .map((c) => c.contactId);
  }
  async add(contact: NewContact) {
    const { contactId } = await Contacts.createContact({
      contact: {
        name: { given: contact.givenName, middle: contact.middleName },
        emails: [{ type: EmailType.Work, address: contact.email }],
        phones: [{ type: PhoneType.Mobile, number: contact.phone }],
      },
    });
    return contactId;
  }
  async open(id: string) {
    // Android shows a contact from its address; iOS offers no way to open one from outside.
    if (Capacitor.getPlatform() === 'android') {
      await AppLauncher.openUrl({ url: 'content://com.android.contacts/contacts/' + encodeURIComponent(id) });
    } else {
      console.log('The contact screen cannot be opened on this platform');
    }
  }
  async openAppSettings() {
    if (Capacitor.getPlatform() === 'ios') await AppLauncher.openUrl({ url: 'app-settings:' });
    else console.log('The settings page cannot be opened on this platform');
  }
}

// A browser has no address book: it answers as a device whose address book
// may not be used, so the app's path for a refused permission runs.
class BrowserAddressBook implements AddressBook {
  async permissionStatus(): Promise<ContactsPermission> {
    return 'denied';
  }
  async requestPermission(): Promise<ContactsPermission> {
    return 'denied';
  }
  async findByPhone(): Promise<string[]> {
    return [];
  }
  async add(): Promise<string> {
    throw new Error('There is no address book in the browser');
  }
  async open() {
    console.log('There is no address book in the browser');
  }
  async openAppSettings() {
    console.log('There is no settings page in the browser');
  }
}

export const addressBook = platformService<AddressBook>({
  phone: () => new PhoneAddressBook(),
  browser: () => new BrowserAddressBook(),
});
