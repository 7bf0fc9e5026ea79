import { Capacitor } from '@capacitor/core';

/** 'ios' | 'android' on the phone, 'web' in the browser. */
export type DevicePlatform = 'ios' | 'android' | 'web';

let override: DevicePlatform | null = null;

export function devicePlatform(): DevicePlatform {
  if (override) return override;
  const p = Capacitor.getPlatform();
  return p === 'ios' || p === 'android' ? p : 'web';
}

export function isNativePlatform(): boolean {
  return devicePlatform() !== 'web' && Capacitor.isNativePlatform();
}

/** Tests pretend to run on a given platform. */
export function setDevicePlatformForTests(platform: DevicePlatform | null): void {
  override = platform;
}
