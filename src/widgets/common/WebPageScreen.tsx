import { useEffect, useRef, useState } from 'react';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonSpinner,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { attachOutline, refreshOutline } from 'ionicons/icons';
import type { Notification } from '../../models/news';
import { useNavigator, useOnShow } from '../../platform/navigator';
import { webView, type WebViewHandle } from '../../platform/webView';
import { useTr } from '../../utils/AppLocalizations';
import { launchUrl, printableUrl } from '../../utils/launchers';
import { UserPreferences } from '../../utils/UserPreferences';
import { decideNavigation, isPageKey, webPageAddress, type WebPageKind } from '../../utils/webPages';
import { BackButton } from './BackButton';
import './WebPageScreen.css';

export interface WebPageScreenProps {
  kind: WebPageKind;
  /** The route's item; its token is the page key. */
  item: Notification | undefined;
  /** Sends the read receipt of the page; the reply is not looked at. */
  sendStatus: (idUser: number, token: string) => Promise<unknown>;
  /** Whether the bar offers the item's attached document. */
  withDocument: boolean;
}

/** A text that names something: not missing, not empty, not the word "null". */
function named(text: string | null | undefined): text is string {
  return isPageKey(text);
}

/**
 * One page of the organisation's web site in the web view, with a read receipt
 * at every finished load. Touched links stay in the view only for the page
 * itself and the video site; others leave it (or, on the manual, go nowhere).
 */
export function WebPageScreen({ kind, item, sendStatus, withDocument }: WebPageScreenProps) {
  const nav = useNavigator();
  const t = useTr();
  const [prefs] = useState(() => new UserPreferences());
  const [loading, setLoading] = useState(true);
  const host = useRef<HTMLDivElement>(null);
  const view = useRef<WebViewHandle | null>(null);
  const token = item && isPageKey(item.token) ? item.token : null;
  const title = item?.title ?? '';
  const documentUrl = withDocument && item && named(item.featureArchive) ? item.featureArchive : null;

  // Without a page key there is nothing to show: the screen closes at once.
  useOnShow(({ first }) => {
    if (!first || token !== null) return;
    if (nav.canPop()) nav.pop();
    else void nav.pushReplacementNamed('login');
  });

  const latest = useRef({ sendStatus, nav });
  useEffect(() => {
    latest.current = { sendStatus, nav };
  });

  useEffect(() => {
    if (token === null || !host.current) return;
    // The address is built anew each time: the site follows the settings in force.
    const address = () => webPageAddress(kind, token, prefs);
    const handle = webView().open(
      host.current,
      address(),
      {
        shouldNavigate: (url) => {
          console.log('navigation: ' + printableUrl(url));
          const decision = decideNavigation(url, address(), kind === 'manual' ? 'block' : 'launch');
          if (decision === 'launch') void launchUrl(url);
          return decision === 'allow';
        },
        // Not a touch: the address is not handed on, only kept out.
        mayStay: (url) => decideNavigation(url, address(), 'block') === 'allow',
        loaded: () => {
          setLoading(false);
          void latest.current.sendStatus(prefs.idUser, token).catch(() => null);
        },
        closed: () => latest.current.nav.pop(),
      },
      title,
    );
    view.current = handle;
    return () => {
      view.current = null;
      handle.close();
    };
  }, [kind, token, title, prefs]);

  if (token === null) return null;

  const reload = () => view.current?.load(webPageAddress(kind, token, prefs));

  return (
    <>
      <IonHeader>
        <IonToolbar className="qv-webview-toolbar">
          <BackButton color="primary" />
          <IonTitle className="qv-webview-title">{title}</IonTitle>
          <IonButtons slot="end">
            {documentUrl !== null && (
              <IonButton
                aria-label={t('a11y_document')}
                color="primary"
                onClick={() => void launchUrl(documentUrl)}
              >
                <IonIcon slot="icon-only" icon={attachOutline} />
              </IonButton>
            )}
            <IonButton aria-label={t('a11y_reload')} color="primary" onClick={reload}>
              <IonIcon slot="icon-only" icon={refreshOutline} />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false}>
        <div ref={host} className="qv-webview-host" data-testid="web-view" />
        {loading && (
          <div className="qv-webview-wait">
            <IonSpinner name="crescent" color="primary" />
          </div>
        )}
      </IonContent>
    </>
  );
}
