import { makeACall, sendEmail } from './launchers';

// A member's number or address goes into a tel: or mailto: address. Percent-
// encoded, a text of the server cannot add parts of its own to that address
// (a "?cc=" or "&body=" in a mail address, a "#" or ";" in a number).

/** A phone number as the text of a tel: address; the plus sign of the country code stays. */
export function telText(number: string): string {
  return encodeURIComponent(number).replace(/%2B/g, '+');
}

/** An e-mail address as the text of a mailto: address; "@" and "+" stay. */
export function mailtoText(address: string): string {
  return encodeURIComponent(address).replace(/%40/g, '@').replace(/%2B/g, '+');
}

/** Calls the number; a blank number calls nothing. */
export async function callNumber(number: string | null | undefined): Promise<void> {
  if (!number || number.trim() === '') return;
  await makeACall(telText(number.trim()));
}

/** Opens a new e-mail to the address; a blank address opens nothing. */
export async function mailAddress(address: string | null | undefined): Promise<void> {
  if (!address || address.trim() === '') return;
  await sendEmail(mailtoText(address.trim()));
}
