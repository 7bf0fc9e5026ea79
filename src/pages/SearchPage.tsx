import { IonButton } from '@ionic/react';
import { useTr } from '../utils/AppLocalizations';
import { MainSection } from '../widgets/common/MainSection';
import { TintedImage } from '../widgets/common/TintedImage';

/** The search section: an app bar with the side menu and, as yet, an empty body. */
export default function SearchPage() {
  const t = useTr();
  return (
    <MainSection
      idPrefix="search-"
      title={t('menu_search')}
      titleStyle={{ textAlign: 'end' }}
      primaryBar
      bell={false}
      actionsAfter={
        <IonButton aria-label={t('menu_search')}>
          <TintedImage src="images/icons/ic_search.png" color="#ffffff" size={30} />
        </IonButton>
      }
    />
  );
}
