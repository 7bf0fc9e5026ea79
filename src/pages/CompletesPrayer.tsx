import { IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { loadNight } from '../prayers/loader';
import { useOpenReading } from '../prayers/openReading';
import { NIGHT_BOOKS, prayerLanguageOf, spanishHymns, type NightEntry } from '../prayers/titles';
import { usePreference } from '../utils/usePreference';
import { BackButton } from '../widgets/BackButton';
import { PrayerLanguageMenu } from '../widgets/PrayerLanguageMenu';
import { TintedImage } from '../widgets/TintedImage';
import './PrayerBooks.css';

/** The night prayer book: one entry per day; the Spanish days offer their recorded hymn. */
export default function CompletesPrayer() {
  const [languageId] = usePreference('id_language');
  const language = prayerLanguageOf(languageId);
  const book = NIGHT_BOOKS[language];
  const openReading = useOpenReading();

  const open = (entry: NightEntry) =>
    openReading(async () => ({
      title: entry.title,
      text: (await loadNight(language))[entry.key] ?? '',
      // Only the Spanish book has recordings; a hymn record is made for each opening.
      hymn: language === 'es' ? (spanishHymns().get(entry.key) ?? null) : null,
    }));

  return (
    <>
      <IonHeader>
        <IonToolbar className="qv-prayers-toolbar">
          <BackButton color="primary" />
          <IonTitle className="qv-prayers-title centred">{book.title}</IonTitle>
          <IonButtons slot="end">
            <PrayerLanguageMenu />
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div data-prayer-language={language}>
          {book.entries.map((entry) => (
            <button
              key={language + entry.key}
              type="button"
              className="qv-prayer-tile"
              onClick={() => open(entry)}
            >
              <TintedImage src="images/icons/ic_prayer.png" color="#000000" size={25} />
              <span className="qv-prayer-tile-title" style={{ fontSize: 18 }}>
                {entry.title}
              </span>
              <IonIcon className="qv-prayer-tile-arrow" icon={chevronForward} aria-hidden="true" />
            </button>
          ))}
        </div>
      </IonContent>
    </>
  );
}
