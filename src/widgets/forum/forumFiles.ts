import { config } from '../../config';
import { LocalUtils } from '../../utils/LocalUtils';
import { pathSegment } from '../../utils/urlPaths';

/**
 * A comment's attached file, on the file host of the server in use (the
 * production host, or the test host while the production switch is off).
 */
export function attachmentUrl(name: string): string {
  return 'https://' + LocalUtils.getLink() + '/file/users/' + pathSegment(name);
}

/** A topic's document, on the secondary file server. */
export function documentUrl(name: string): string {
  return 'https://' + config.secondaryFileHost + '/file/users/' + pathSegment(name);
}
