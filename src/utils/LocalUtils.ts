import { config } from '../config';
import { UserPreferences } from './UserPreferences';

/**
 * Which API server the app talks to, and the headers of an API request.
 * The test host and the https switch are read once per run, the first time
 * the test server is needed; later changes count from the next start.
 */
export class LocalUtils {
  static get userPrefs(): UserPreferences {
    return new UserPreferences();
  }

  private static cachedDevLink: string | null = null;
  private static cachedDev: string | null = null;

  private static get _devLink(): string {
    LocalUtils.cachedDevLink ??= LocalUtils.userPrefs.devLink;
    return LocalUtils.cachedDevLink;
  }

  static get devLink(): string {
    return LocalUtils._devLink;
  }

  static get dev(): string {
    LocalUtils.cachedDev ??=
      'http' + (LocalUtils.userPrefs.isHttps ? 's' : '') + '://' + LocalUtils._devLink + '/api/2.0/';
    return LocalUtils.cachedDev;
  }

  static getApi(): string {
    return LocalUtils.userPrefs.isProduction
      ? 'https://' + config.productionHost + '/api/2.0/'
      : LocalUtils.dev;
  }

  static getLink(): string {
    return LocalUtils.userPrefs.isProduction ? config.productionHost : LocalUtils.devLink;
  }

  static headers(): Record<string, string> {
    return {
      authorization: 'Bearer ' + LocalUtils.userPrefs.tokenUser,
      tokenvesk: config.accessKey,
    };
  }

  /** Tests start a new "run". */
  static resetForTests(): void {
    LocalUtils.cachedDevLink = null;
    LocalUtils.cachedDev = null;
  }
}
