import { Capacitor } from '@capacitor/core';
import { platformService } from './choose';

/** 'ios' | 'android' on the phone, 'web' in the browser. */
export type DevicePlatform = 'ios' | 'android' | 'web';

/** The platform the app runs on; tests may pretend another with `devicePlatform.use`. */
export const devicePlatform = platformService<DevicePlatform>({
  phone: () => (Capacitor.getPlatform() === 'ios' ? 'ios' : 'android'),
  browser: () => 'web',
});
