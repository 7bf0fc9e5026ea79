import { config } from '../config';
import { UserPreferences } from './UserPreferences';
import { appState } from '../appState';

/**
 * Which API server the app talks to, and the headers of an API request.
 * The test host and the https switch are read once per run, the first time
 * the test server is needed; later changes count from the next start.
 */
export class LocalUtils {
  static get userPrefs(): UserPreferences {
    return new UserPreferences();
  }

  private static get _devLink(): string {
    appState.testServer.link ??= LocalUtils.userPrefs.devLink;
    return appState.testServer.link;
  }

  static get devLink(): string {
    return LocalUtils._devLink;
  }

  static get dev(): string {
    appState.testServer.api ??=
      'http' + (LocalUtils.userPrefs.isHttps ? 's' : '') + '://' + LocalUtils._devLink + '/api/2.0/';
    return appState.testServer.api;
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
}
