import { BiometricAuth, BiometryError, BiometryErrorType } from '@aparajita/capacitor-biometric-auth';
import { AppLauncher } from '@capacitor/app-launcher';
import { createElement } from 'react';
import { MountedAlert } from '../ionic/overlays';
import { platformService } from './choose';
import { navigatorKey } from './navigator';

export interface BiometricPromptOptions {
  /** Show the system's dialogs for a locked-out or unset biometry. */
  useErrorDialogs: boolean;
  /** Keep the prompt across a trip to the background and back. */
  stickyAuth: boolean;
  sensitiveTransaction: boolean;
  /** Accept biometrics only, not the device passcode. */
  biometricOnly: boolean;
}

/** The device's biometric check. */
export interface Biometric {
  /** Whether the device can check biometrics now. */
  canCheckBiometrics(): Promise<boolean>;
  /** Prompts the member; true when the check passed. Rejects on a platform error. */
  authenticate(reason: string, options: BiometricPromptOptions): Promise<boolean>;
}

// The standard texts of the system's error dialogs.
const LOCKOUT_TEXT = 'Biometric authentication is disabled. Please lock and unlock your screen to enable it.';
const NOT_SET_UP_TEXT =
  'Biometric authentication is not set up on your device. Please either enable Touch ID or Face ID on your phone.';

function presentBiometryError(message: string): void {
  const nav = navigatorKey.current;
  if (!nav) return;
  const { close } = nav.showOverlay(
    () =>
      createElement(MountedAlert, {
        mode: 'ios',
        message,
        backdropDismiss: false,
        buttons: [
          {
            text: 'Go to settings',
            handler: () => {
              void AppLauncher.openUrl({ url: 'app-settings:' }).catch(() => {});
            },
          },
          { text: 'OK' },
        ],
        onDidDismiss: () => close(),
      }),
    { name: 'biometric-error' },
  );
}

class PhoneBiometric implements Biometric {
  async canCheckBiometrics() {
    const result = await BiometricAuth.checkBiometry();
    return result.isAvailable;
  }

  async authenticate(reason: string, options: BiometricPromptOptions) {
    try {
      await BiometricAuth.authenticate({
        reason,
        allowDeviceCredential: !options.biometricOnly,
        iosFallbackTitle: options.biometricOnly ? '' : undefined,
      });
      return true;
    } catch (e) {
      if (!(e instanceof BiometryError)) throw e;
      if (options.useErrorDialogs) {
        if (e.code === BiometryErrorType.biometryLockout) presentBiometryError(LOCKOUT_TEXT);
        else if (e.code === BiometryErrorType.biometryNotEnrolled) presentBiometryError(NOT_SET_UP_TEXT);
      }
      return false;
    }
  }
}

// A browser answers as a device without biometrics.
class BrowserBiometric implements Biometric {
  async canCheckBiometrics() {
    return false;
  }
  async authenticate() {
    return false;
  }
}

export const biometric = platformService<Biometric>({
  phone: () => new PhoneBiometric(),
  browser: () => new BrowserBiometric(),
});
