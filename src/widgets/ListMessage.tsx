import { IonButton } from '../ionic/elements';
import { useTr } from '../utils/AppLocalizations';
import './UserList.css';

/** A list that could not be loaded: what happened and, when given, a button to try again. */
export function LoadFailed({ onRetry }: { onRetry?: () => void }) {
  const t = useTr();
  return (
    <div className="qv-list-message" role="alert">
      <strong>{t('no_internet_title')}</strong>
      <p>{t('no_internet_body')}</p>
      {onRetry && (
        <IonButton color="primary" onClick={onRetry}>
          {t('retry')}
        </IonButton>
      )}
    </div>
  );
}

/** A list with nothing in it. */
export function ListEmpty({ text }: { text: string }) {
  return (
    <div className="qv-list-message">
      <p>{text}</p>
    </div>
  );
}
