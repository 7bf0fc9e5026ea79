/*
 * Lists the antiphons in the chosen prayer language and hands the tapped one to useOpenReading as
 * a reading. The titles come from tables and can be drawn at once, while the text is loaded only
 * on opening. Title, text, note and picture are matched by position, so the four lists must keep
 * the same order.
 */
import { Fragment } from 'react';
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import { musicalNote, notificationsOutline } from 'ionicons/icons';
import { useNavigator } from '../platform/navigator';
import { loadManual } from '../prayers/loader';
import { useOpenReading } from '../prayers/openReading';
import {
  ANTHEM_NOTES,
  ANTHEM_PAGE_TITLES,
  ANTHEM_PICTURES,
  ANTHEM_TITLES,
  prayerLanguageOf,
} from '../prayers/titles';
import { useTr } from '../utils/AppLocalizations';
import { usePreference } from '../utils/usePreference';
import { BackButton } from '../widgets/common/BackButton';
import { PrayerLanguageMenu } from '../widgets/prayers/PrayerLanguageMenu';
import { PrayerTile } from '../widgets/prayers/PrayerTile';
import './PrayerBooks.css';

/** The four seasonal Marian antiphons, each with the season it is sung in and its picture. */
export default function AnthemPage() {
  const nav = useNavigator();
  const t = useTr();
  const [languageId] = usePreference('id_language');
  const language = prayerLanguageOf(languageId);
  const titles = ANTHEM_TITLES[language];
  const openReading = useOpenReading();

  // The item is built in an async function, so a failed load rejects inside openReading and not in
  // the tap handler. Notes and pictures are picked by index alone: entry 2 takes ANTHEM_NOTES[2]
  // whatever the language, while its title and text follow the language.
  const open = (i: number) =>
    openReading(async () => ({
      title: titles[i],
      text: (await loadManual(language)).antiphons[i],
      note: ANTHEM_NOTES[i],
      picture: ANTHEM_PICTURES[i],
    }));

  // The rule is drawn above each entry but the first, so it only ever stands between two. The
  // index can serve as the key because entries are not moved, added or removed within a language.
  return (
    <>
      <IonHeader>
        <IonToolbar className="qv-app-bar">
          <BackButton color="primary" />
          <IonTitle>{ANTHEM_PAGE_TITLES[language]}</IonTitle>
          <IonButtons slot="end">
            <IonButton
              aria-label={t('a11y_notices')}
              color="primary"
              onClick={() => void nav.pushNamed('notification_list')}
            >
              <IonIcon slot="icon-only" icon={notificationsOutline} />
            </IonButton>
            <PrayerLanguageMenu />
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div data-prayer-language={language}>
          {titles.map((title, i) => (
            <Fragment key={i}>
              {i > 0 && <hr className="qv-prayer-divider" />}
              <PrayerTile
                icon={<IonIcon className="qv-prayer-tile-arrow" icon={musicalNote} aria-hidden="true" />}
                title={title}
                fontSize={17}
                onOpen={() => open(i)}
              />
            </Fragment>
          ))}
        </div>
      </IonContent>
    </>
  );
}
