import { PushNotifProvider } from '../providers/PushNotifProvider';
import { UserPreferences } from '../utils/UserPreferences';

/**
 * Forgets the signed-in session on this device and leaves the fixed push
 * topics. The member id, the e-mail and every switch stay stored.
 */
export function forgetSignIn(prefs: UserPreferences = new UserPreferences()): void {
  prefs.tokenUser = '';
  prefs.userName = '';
  prefs.phoneUser = '';
  prefs.photoUser = '';
  new PushNotifProvider().unsuscribe();
}
