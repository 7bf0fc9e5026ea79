import { useEffect, useRef, type ReactNode } from 'react';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonInput,
  IonToolbar,
} from '../ionic/elements';
import { arrowBack, close as closeIcon } from 'ionicons/icons';
import { coveredProps, useRoute, type NavigatorState } from '../platform/navigator';
import { useTr } from '../utils/AppLocalizations';
import './SearchShell.css';

export interface SearchShellProps {
  /** The page's name, as the route names of the screens. */
  route: string;
  zIndex: number;
  close: () => void;
  /** The hint of the query field (translated). */
  hint: string;
  query: string;
  onQuery: (text: string) => void;
  /** The clear symbol. */
  onClear: () => void;
  /** The keyboard's search action; the keyboard goes away first. */
  onSubmit?: () => void;
  /** The query field took the focus. */
  onFocus?: () => void;
  /** Drawn under the search bar, above the body. */
  below?: ReactNode;
  /** Receives the element that scrolls the body, once it is known. */
  onScrollElement?: (el: HTMLElement) => void;
  children: ReactNode;
}

/**
 * A full-screen search over the screen that opens it: a back arrow, the query
 * field with the keyboard's search action, a clear symbol, and the body.
 */
export function SearchShell({
  route,
  zIndex,
  close,
  hint,
  query,
  onQuery,
  onClear,
  onSubmit,
  onFocus,
  below,
  onScrollElement,
  children,
}: SearchShellProps) {
  const t = useTr();
  const { covered } = useRoute();
  const content = useRef<HTMLIonContentElement>(null);
  const input = useRef<HTMLIonInputElement>(null);
  const scrollElementTo = useRef(onScrollElement);

  useEffect(() => {
    void content.current?.getScrollElement().then((el) => scrollElementTo.current?.(el));
    const focus = setTimeout(() => void input.current?.setFocus(), 150);
    return () => clearTimeout(focus);
  }, []);

  return (
    <div
      className="ion-page qv-route qv-search"
      data-route={route}
      style={{ zIndex }}
      {...coveredProps(covered)}
    >
      <IonHeader>
        <IonToolbar className="qv-search-bar">
          <IonButtons slot="start">
            <IonButton aria-label={t('a11y_back')} color="primary" onClick={close}>
              <IonIcon slot="icon-only" icon={arrowBack} />
            </IonButton>
          </IonButtons>
          <IonInput
            ref={input}
            className="qv-search-input"
            aria-label={hint}
            placeholder={hint}
            value={query}
            enterkeyhint="search"
            onIonInput={(e) => onQuery(String(e.detail.value ?? ''))}
            onIonFocus={onFocus}
            onKeyDown={(e) => {
              if (e.key !== 'Enter') return;
              void input.current?.getInputElement().then((el) => el.blur());
              onSubmit?.();
            }}
          />
          <IonButtons slot="end">
            <IonButton aria-label={t('a11y_clear')} color="primary" onClick={onClear}>
              <IonIcon slot="icon-only" icon={closeIcon} />
            </IonButton>
          </IonButtons>
        </IonToolbar>
        {/* Kept in place when empty: the header's children are not swapped in and out. */}
        <div className="qv-search-below">{below}</div>
      </IonHeader>
      <IonContent ref={content}>{children}</IonContent>
    </div>
  );
}

/** Opens a full-screen search over the screen of `nav`; resolves when it closes. */
export function openSearchPage(
  nav: NavigatorState,
  name: string,
  page: (close: () => void, zIndex: number) => ReactNode,
): Promise<unknown> {
  const zIndex = nav.stackNames().length;
  return nav.showOverlay((close) => page(() => close(), zIndex), { name }).result;
}
