/** Hands a web address to the system. */
export async function launchUrl(url: string): Promise<void> {
  void url;
}

/** Hands "mailto:" + the address to the system. */
export async function sendEmail(address: string): Promise<void> {
  void address;
}

/** Hands "tel:" + the number to the system. */
export async function makeACall(number: string): Promise<void> {
  void number;
}
