/*
 * Shows one reading taken from the route argument, in a text size that is a stored preference and
 * so carries over to the next reading. The same route serves a prayer day and its hymn: the hymn
 * is wrapped in a new record and pushed as another reading screen. That record is built without a
 * hymn, so the chain ends there. On the first show a timer offers the hymn in a banner, and the
 * cleanup of that show takes back both the timer and the banner.
 */
import { useState } from 'react';
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import { arrowDown, arrowUp, musicalNote } from 'ionicons/icons';
import { Notification } from '../models/news';
import { User } from '../models/User';
import { useNavigator, useOnShow, useRouteArg } from '../platform/navigator';
import { readingRecord } from '../prayers/openReading';
import { useTr } from '../utils/AppLocalizations';
import { nextTextSize } from '../utils/readingSize';
import { usePreference } from '../utils/usePreference';
import { BackButton } from '../widgets/common/BackButton';
import { showTopBanner, type TopBannerHandle } from '../widgets/common/TopBanner';
import { VoiceNotesPlayer } from '../widgets/prayers/VoiceNotesPlayer';
import './PrayerBooks.css';
import { rem } from '../utils/textSize';

/** How long after the screen opens the hymn hint appears. */
export const HYMN_HINT_DELAY_MS = 500;

/**
 * One item of the prayer books: its title, text and note, with the player of
 * its recording and its picture when it has them. A night prayer day with a
 * hymn offers the hymn in the app bar and, once, in a hint.
 */
export default function AnthemDetailPage() {
  const nav = useNavigator();
  const t = useTr();
  const arg = useRouteArg('anthem_detail');
  // Kept in state so that the screen stays with the record it opened with through later redraws.
  // Without an argument an empty record stands in, and the fields below can still be read.
  const [item] = useState(() => arg ?? new Notification());
  const [size, setSize] = usePreference('font_size');
  const hymn = item.hymn;
  const note = item.body ?? '';
  const picture = item.featureImgUrl;
  // A name made of blanks counts as no recording and draws no player; any other name is passed on
  // as it is, untrimmed.
  const recording = item.featureArchive?.trim() ? item.featureArchive : null;

  // Shared by the app bar button and the hint. A missing picture or recording is turned from null
  // into undefined, the form in which readingRecord takes an absent part.
  const openHymn = () => {
    if (!hymn) return;
    void nav.pushNamed(
      'anthem_detail',
      readingRecord({
        title: hymn.title ?? '',
        text: '',
        note: '',
        picture: hymn.image ?? undefined,
        recording: hymn.audioUrl ?? undefined,
      }),
    );
  };

  // The hint belongs to the first show only; it is called off, shown or not,
  // as soon as the screen is covered or closed, since it points at this screen.
  useOnShow(({ first }) => {
    if (!first || !hymn) return;
    let banner: TopBannerHandle | null = null;
    const timer = window.setTimeout(() => {
      banner = showTopBanner({
        title: 'Himno disponible',
        message: 'Presiona el icono para escuchar el himno',
        icon: musicalNote,
        onTap: openHymn,
      });
    }, HYMN_HINT_DELAY_MS);
    // Covers both moments of leaving. At 200 ms the banner is still null and clearing the timer is
    // what matters; at 800 ms the timer has fired, clearing it does nothing, and the banner is
    // cancelled instead.
    return () => {
      window.clearTimeout(timer);
      banner?.cancel();
    };
  });

  // The photo route takes a User, so the reading travels as one, with its title as the name. The
  // path goes without BASE_URL, unlike the src of the picture drawn below.
  const openPicture = (name: string) => {
    const user = new User();
    user.name = item.title;
    user.img = 'images/' + name;
    void nav.pushNamed('photo', user);
  };

  // The three text sizes hang on one number: at 16 the title is 18, the text 16 and the note 12.
  // The reading's text is held in the record's token field and its note in body. The player is
  // keyed by its recording, so another recording would get a new player instead of the state of
  // the previous one.
  return (
    <>
      <IonHeader>
        <IonToolbar className="qv-app-bar">
          <BackButton color="primary" />
          <IonTitle>{item.title}</IonTitle>
          <IonButtons slot="end">
            {hymn && (
              <IonButton
                className="qv-reading-tool"
                aria-label={t('a11y_hymn')}
                data-testid="hymn-button"
                onClick={openHymn}
              >
                <IonIcon slot="icon-only" icon={musicalNote} />
              </IonButton>
            )}
            <IonButton
              className="qv-reading-tool"
              aria-label={t('a11y_smaller_text')}
              data-testid="text-smaller"
              onClick={() => setSize(nextTextSize(size, -1))}
            >
              <span className="qv-reading-glyph">A</span>
              <IonIcon icon={arrowDown} />
            </IonButton>
            <IonButton
              className="qv-reading-tool"
              aria-label={t('a11y_larger_text')}
              data-testid="text-larger"
              onClick={() => setSize(nextTextSize(size, 1))}
            >
              <span className="qv-reading-glyph">A</span>
              <IonIcon icon={arrowUp} />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <article className="qv-reading-card">
          <h1 className="qv-reading-title" style={{ fontSize: rem(size + 2) }}>
            {item.title}
          </h1>
          <hr className="qv-reading-divider" />
          <div className="qv-reading-text" style={{ fontSize: rem(size) }} data-testid="reading-text">
            {item.token}
          </div>
          <div style={{ height: 10 }} />
          <div className="qv-reading-note" style={{ fontSize: rem(size - 4) }} data-testid="reading-note">
            {note}
          </div>
          <div style={{ height: note ? 10 : 0 }} />
          {recording && (
            <div className="qv-reading-player">
              <VoiceNotesPlayer key={recording} url={recording} />
            </div>
          )}
          {picture && (
            <img
              className="qv-reading-picture"
              src={import.meta.env.BASE_URL + 'images/' + picture}
              alt={item.title ?? ''}
              onClick={() => openPicture(picture)}
            />
          )}
        </article>
      </IonContent>
    </>
  );
}
