import { Capacitor } from '@capacitor/core';

/** How to make a platform service on the phone and in the browser. */
export interface PlatformChoices<T> {
  phone: () => T;
  browser: () => T;
}

/**
 * A platform service: calling it gives the implementation in force, made on
 * first use for the platform the app runs on. `use` puts another in its place
 * (the test doubles); `use(null)` goes back to the platform's own.
 */
export interface PlatformService<T> {
  (): T;
  use(impl: T | null): void;
}

const slots = new Set<{ reset(): void }>();

/** Whether the app runs inside the native shell (a phone) rather than a browser. */
export function runsOnPhone(): boolean {
  return Capacitor.isNativePlatform();
}

export function platformService<T>(choices: PlatformChoices<T>): PlatformService<T> {
  let made: T | null = null;
  let override: T | null = null;
  const service = (() => {
    if (override !== null) return override;
    made ??= runsOnPhone() ? choices.phone() : choices.browser();
    return made;
  }) as PlatformService<T>;
  service.use = (impl) => {
    override = impl;
  };
  slots.add({
    reset: () => {
      override = null;
      made = null;
    },
  });
  return service;
}

/** Drops every replacement and every made implementation, as at a fresh start. */
export function resetPlatformServices(): void {
  for (const slot of slots) slot.reset();
}
