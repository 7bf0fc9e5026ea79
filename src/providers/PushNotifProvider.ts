import { Subject } from 'rxjs';

/** A received or opened push message, as the screens see it. */
export type PushEvent = Record<string, unknown>;

/** The push-messaging client: permission, incoming messages and topic subscriptions. */
export class PushNotifProvider {
  readonly messages = new Subject<PushEvent>();

  async initNotifications(): Promise<void> {}

  /** Brings the six fixed topics in line with the notification switches. */
  suscribe(): void {}

  /** Leaves the six fixed topics. */
  unsuscribe(): void {}

  /** Subscribes (flag true) or unsubscribes the topic `name` + suffix. */
  newSubscription(flag: boolean, name: string): void {
    void flag;
    void name;
  }
}
