/*
 * Lists the days of the night prayer book in the chosen language and hands the tapped one to
 * useOpenReading. The key of an entry ties its parts together: it picks the text out of the loaded
 * book and the hymn out of the Spanish table, so it must match in both.
 */
import { IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { loadNight } from '../prayers/loader';
import { useOpenReading } from '../prayers/openReading';
import { NIGHT_BOOKS, prayerLanguageOf, spanishHymns, type NightEntry } from '../prayers/titles';
import { usePreference } from '../utils/usePreference';
import { BackButton } from '../widgets/common/BackButton';
import { PrayerLanguageMenu } from '../widgets/prayers/PrayerLanguageMenu';
import { TintedImage } from '../widgets/common/TintedImage';
import { PrayerTile } from '../widgets/prayers/PrayerTile';
import './PrayerBooks.css';

/** The night prayer book: one entry per day; the Spanish days offer their recorded hymn. */
export default function CompletesPrayer() {
  const [languageId] = usePreference('id_language');
  const language = prayerLanguageOf(languageId);
  const book = NIGHT_BOOKS[language];
  const openReading = useOpenReading();

  // A key that the loaded book lacks opens with an empty text, and a Spanish day without a
  // recording gets null for its hymn, which leaves the reading screen without the hymn button and
  // the hint.
  const open = (entry: NightEntry) =>
    openReading(async () => ({
      title: entry.title,
      text: (await loadNight(language))[entry.key] ?? '',
      // Only the Spanish book has recordings; a hymn record is made for each opening.
      hymn: language === 'es' ? (spanishHymns().get(entry.key) ?? null) : null,
    }));

  // The tile key includes the language, so a change of language builds new tiles even where two
  // books use the same entry key.
  return (
    <>
      <IonHeader>
        <IonToolbar className="qv-app-bar centred">
          <BackButton color="primary" />
          <IonTitle>{book.title}</IonTitle>
          <IonButtons slot="end">
            <PrayerLanguageMenu />
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div data-prayer-language={language}>
          {book.entries.map((entry) => (
            <PrayerTile
              key={language + entry.key}
              icon={<TintedImage src="images/icons/ic_prayer.png" color="#000000" size={25} />}
              title={entry.title}
              fontSize={18}
              onOpen={() => open(entry)}
            />
          ))}
        </div>
      </IonContent>
    </>
  );
}
