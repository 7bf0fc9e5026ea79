import { IonIcon } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import type { Notification } from '../../models/news';
import { useTr } from '../../utils/AppLocalizations';
import { launchUrl } from '../../utils/launchers';
import { TintedImage } from '../common/TintedImage';
import './NotificationList.css';

const byCodes = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * The communications to show, as a new list: only those with a document,
 * ordered by lower-cased title in character-code order (no title sorts as "",
 * first). The given list is left as it is, since it is the client's own.
 */
export function shownCommunications(list: readonly Notification[]): Notification[] {
  return list
    .filter((n) => n.featureArchive !== null && n.featureArchive !== '')
    .sort((a, b) => byCodes((a.title ?? '').toLowerCase(), (b.title ?? '').toLowerCase()));
}

/** The communications with a document; touching one opens its document. */
export function NotificationList({ list }: { list: readonly Notification[] }) {
  const t = useTr();
  const shown = shownCommunications(list);
  return (
    <ul className="qv-com-list" data-count={shown.length}>
      {shown.map((item, i) => (
        <li key={`${i}:${item.id}`} className="qv-com-item">
          <button
            type="button"
            className="qv-com-row"
            data-com-id={item.id ?? undefined}
            // A communication without a title still tells the reader what it opens.
            aria-label={item.title ? undefined : t('a11y_untitled_communication')}
            onClick={() => void launchUrl(item.featureArchive!)}
          >
            <TintedImage src="images/icons/logo_ov.png" color="#000000" size={30} />
            <span className="qv-com-title">{item.title ?? ''}</span>
            <IonIcon className="qv-com-chevron" icon={chevronForward} />
          </button>
        </li>
      ))}
    </ul>
  );
}
