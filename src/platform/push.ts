/** Brings up the push-messaging service; start-up waits for it. */
export async function initializePushService(): Promise<void> {
  // The local adapter needs no set-up.
}
