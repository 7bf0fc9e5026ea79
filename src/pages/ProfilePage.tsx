/*
 * Loads one member by the id in the route and draws the profile as cards, with actions for the
 * picture, the phone and the e-mail. The load replaces one User in state, and the texts, cards and
 * handlers are derived from it on each render. Refs, not state, guard the asynchronous work, so
 * overlapping loads and repeated contact touches are dropped at once. The phone actions run
 * through dialogs on the navigator's stack, so each path closes its dialog before it opens the
 * next. The same body is framed in two ways, depending on whether the member is the signed-in one.
 */
import { useRef, useState, type ReactNode } from 'react';
import {
  IonButton,
  IonContent,
  IonHeader,
  IonIcon,
  IonRefresher,
  IonRefresherContent,
  IonTitle,
  IonToolbar,
  type RefresherEventDetail,
} from '@ionic/react';
import { copyOutline, pencil } from 'ionicons/icons';
import { isJsonMap } from '../models/json';
import { User } from '../models/User';
import { addressBook } from '../platform/contacts';
import { clipboard } from '../platform/clipboard';
import { useNavigator, useOnShow, useRouteArg } from '../platform/navigator';
import { UserProvider } from '../providers/UserProvider';
import { spanishCountryNames, useLocalizations, useTr } from '../utils/AppLocalizations';
import { callNumber, mailAddress } from '../utils/contactLinks';
import { dayAndMonth } from '../utils/dateTexts';
import {
  showContinueDialog,
  showThreeOptionsDialog,
  showWrongLoginDialog,
  showNoInternetDialog,
} from '../utils/dialogs';
import { UserPreferences } from '../utils/UserPreferences';
import { BackButton } from '../widgets/common/BackButton';
import { MainSection } from '../widgets/common/MainSection';
import { NetImage } from '../widgets/common/NetImage';
import { PRIMARY, TintedImage } from '../widgets/common/TintedImage';
import { useScreenSize } from '../widgets/common/useScreenSize';
import { contactNames, phoneTextOf, shownMember, shownText } from './profileView';
import './ProfilePage.css';
import { rem } from '../utils/textSize';

/** One member's profile, read from the server by member id; the signed-in member's own view has the side menu. */
export default function ProfilePage() {
  const nav = useNavigator();
  const t = useTr();
  const strings = useLocalizations();
  const { height } = useScreenSize();
  const tall = height > 570;
  // Without a route argument the id falls back to 0, and the request is still made with it.
  const memberId = useRouteArg('profile') ?? 0;
  // The initializer function runs on the first render alone, so one preferences object serves the
  // page for its whole life.
  const [prefs] = useState(() => new UserPreferences());
  const own = memberId === prefs.idUser;

  const [shown, setShown] = useState(() => new User());
  // Refs change at once and cause no render, so a call that starts before the next render already
  // sees them. The first gates loading on show, the second keeps loads from overlapping, and the
  // third does the same for adding a contact.
  const loaded = useRef(false);
  const loading = useRef(false);
  const addingContact = useRef(false);

  const load = async (signal: AbortSignal | null) => {
    // A pull to refresh during a running load returns here, so its spinner ends at once while the
    // first load goes on.
    if (loading.current) return;
    loading.current = true;
    // This is limited to the time before the first success, so a later refresh never puts stored
    // values over the server's. The copy is a new User because React skips an update that returns
    // the same object.
    if (own && !loaded.current) {
      // The stored name, e-mail and phone show while the server answers.
      setShown((old) =>
        Object.assign(new User(), old, {
          name: prefs.userName,
          email: prefs.emailUser,
          phone: prefs.phoneUser,
        }),
      );
    }
    const reply = await new UserProvider().getUserById(memberId);
    loading.current = false;
    // A reply without a map in data counts as a failure and leaves what is shown untouched. A
    // success is applied even when the signal has been aborted; the abort only suppresses the
    // dialog, so no message appears over another screen.
    if (reply && isJsonMap(reply.data)) {
      setShown(shownMember(User.fromJsonMap(reply.data)));
      loaded.current = true;
    } else if (!signal?.aborted) {
      showNoInternetDialog(nav);
    }
  };

  // Until a load has succeeded, each show tries again.
  useOnShow(({ signal }) => {
    if (!loaded.current) void load(signal);
  });

  // There is no signal to abort here, so a failed refresh always shows the dialog. Unlike a show,
  // it loads again even after an earlier success.
  const refresh = () => load(null);
  const refresher = async (event: CustomEvent<RefresherEventDetail>) => {
    // The spinner is ended after the load has settled, whether or not the member could be read.
    await refresh();
    event.detail.complete();
  };

  // For example, the prefix '+49' and the phone '391851852' give '+49391851852'. An empty text
  // means there is no phone, and the card then loses its icon and its action.
  const phoneText = phoneTextOf(shown);
  const email = shown.email ?? '';
  const language = t('language');
  const spanish = spanishCountryNames(strings);

  const openPhoto = () => {
    // The name is compared with null, so an empty name still opens the picture, while the picture
    // address must be neither null nor empty.
    if (shown.name !== null && shown.img) void nav.pushNamed('photo', shown);
  };

  const copyPhone = async () => {
    // The options dialog stays open until the write settles. A failure just closes it, so the
    // confirmation appears only when the number was copied.
    try {
      await clipboard().writeText(phoneText);
    } catch (e) {
      console.log('The number could not be copied', String(e));
      nav.pop();
      return;
    }
    nav.pop();
    showWrongLoginDialog(nav, t('copied_to_clipboard'), phoneText);
  };

  // Looks the number up again and opens the first match; with no match it does nothing. It does
  // not catch errors itself, so the caller must.
  const openFirstContact = async () => {
    const found = await addressBook().findByPhone(phoneText);
    if (found.length > 0) await addressBook().open(found[0]);
  };

  const addToContacts = async () => {
    // The options dialog stays open while the address book answers, so a second touch can arrive.
    // Dropping it keeps two runs from both finding no match and adding the contact twice.
    if (addingContact.current) return;
    addingContact.current = true;
    const book = addressBook();
    try {
      const status = await book.permissionStatus();
      console.log('Contacts permission: ' + status);
      // Only a permission that was already granted lets this touch reach the address book. A
      // denial swaps the options dialog for one that leads to the app settings; any other answer
      // leaves the options open, ready for the next touch.
      if (status !== 'granted') {
        const answer = await book.requestPermission();
        if (answer === 'denied') {
          nav.pop();
          showContinueDialog(
            nav,
            t('must_grant_permissions_b'),
            () => {
              nav.pop();
              void book.openAppSettings().catch((e: unknown) => console.log(String(e)));
            },
            t('must_grant_permissions'),
          );
        }
        // Any other answer: this touch ends here; the next one starts over.
        return;
      }
      // Searching before adding avoids a duplicate: a contact that already has the number is
      // opened, not changed.
      const found = await book.findByPhone(phoneText);
      if (found.length > 0) {
        nav.pop();
        await book.open(found[0]);
        return;
      }
      // The full phone text with its prefix is stored, the same text the searches use. A member
      // without an e-mail address is stored with an empty one.
      await book.add({ ...contactNames(shown.name), email, phone: phoneText });
      nav.pop();
      showContinueDialog(
        nav,
        t('added_to_contacts_t') + '\n' + (shown.ladaPhone ?? '') + (shown.phone ?? ''),
        () => {
          // This runs when the user accepts, long after the try block has ended, so the lookup
          // needs its own catch.
          nav.pop();
          void openFirstContact().catch((e: unknown) => console.log(String(e)));
        },
        shown.name ?? '',
      );
    } catch (e) {
      console.log('The address book could not be used', String(e));
    } finally {
      // This also runs on the early returns above. Without it, one refused permission would block
      // further attempts for as long as the page lives.
      addingContact.current = false;
    }
  };

  const phoneActions = () => {
    if (phoneText === '') return;
    // The three callbacks come first and their labels last, in the same order, so a new or moved
    // option must change in both places. Calling closes the dialog right here; copying and adding
    // close it themselves once their work has settled.
    showThreeOptionsDialog(
      nav,
      () => {
        void callNumber(phoneText);
        nav.pop();
      },
      () => void copyPhone(),
      () => void addToContacts(),
      t('add_contact_title'),
      t('add_contact_title_1') + phoneText,
      t('add_contact_title_2') + phoneText,
      t('add_contact_title_3') + phoneText,
    );
  };

  const textSize = tall ? 16 : 13;
  const pictureSize = tall ? 160 : 140;
  // Only a Spanish setting picks the Spanish name, and the others get the English one. A missing
  // country or a missing name gives an empty card, not the word "null".
  const country = shown.nacionality
    ? ((spanish ? shown.nacionality.nameES : shown.nacionality.nameEN) ?? '')
    : '';

  // Draws a button when there is an action and a plain div otherwise, so an empty phone or e-mail
  // card cannot be focused or pressed. The label is used for the button alone.
  const card = (
    icon: string,
    value: ReactNode,
    extra?: { end?: ReactNode; onClick?: () => void; label?: string },
  ) => {
    const body = (
      <>
        <TintedImage src={icon} color={PRIMARY} size={25} />
        <span className="qv-prof-value" style={{ fontSize: rem(textSize) }}>
          {value}
        </span>
        {extra?.end}
      </>
    );
    return extra?.onClick ? (
      <button type="button" className="qv-prof-card" aria-label={extra.label} onClick={extra.onClick}>
        {body}
      </button>
    ) : (
      <div className="qv-prof-card">{body}</div>
    );
  };
  const heading = (text: string) => <h2 className="qv-prof-heading">{text}</h2>;

  const name = shown.name ?? '';
  const titleStyle = { fontSize: rem(tall ? 15 : 14) };
  // Built once for both frames below, so a change to the sections reaches the own profile and the
  // others alike.
  const page = (
    <>
      <header className="qv-prof-header">
        <img
          className="qv-prof-logo"
          src={import.meta.env.BASE_URL + 'images/quorvale_logo.png'}
          alt=""
          width={200}
          height={100}
        />
        <button
          type="button"
          className="qv-prof-picture"
          style={{ width: pictureSize, height: pictureSize, borderRadius: pictureSize / 2 }}
          aria-label={shown.name ?? ''}
          onClick={openPhoto}
        >
          <NetImage
            src={shown.img}
            placeholder="images/icons/ic_female_profile.png"
            alt={shown.name ?? ''}
            fadeMs={700}
            style={{ width: pictureSize, height: pictureSize }}
          />
        </button>
      </header>
      <div className="qv-prof-sections">
        <div className="qv-prof-row">
          <div className="qv-prof-narrow">
            {heading(t('edit_region'))}
            {card('images/icons/ic_territory.png', shown.territory?.abbreviation ?? '')}
          </div>
          <div className="qv-prof-wide">
            {heading(t('edit_comunity'))}
            {card('images/icons/ic_territory.png', shown.community?.name ?? '')}
          </div>
        </div>
        {heading(t('country'))}
        {card('images/icons/ic_territory.png', country)}
        {shown.address !== null && (
          <>
            {heading(t('city_residence'))}
            {card('images/icons/ic_territory.png', shown.address)}
          </>
        )}

        {heading(t('prof_contact'))}
        {card('images/icons/ic_phone.png', phoneText, {
          end: phoneText ? (
            <IonIcon className="qv-prof-copy" icon={copyOutline} aria-hidden="true" />
          ) : undefined,
          onClick: phoneText ? phoneActions : undefined,
          label: phoneText,
        })}
        {card('images/icons/ic_email.png', email, {
          onClick: email ? () => void mailAddress(email) : undefined,
          label: email,
        })}

        {heading(t('prof_dates'))}
        <div className="qv-prof-row">
          <div className="qv-prof-half">
            {card('images/icons/ic_consagration.png', shown.dateConsagration ?? '')}
          </div>
          <div className="qv-prof-half">
            {card('images/icons/ic_birthdate.png', dayAndMonth(shown.birthdate, language, 1))}
          </div>
        </div>
        <div className="qv-prof-row qv-prof-captions">
          <span>{t('edit_consagration')}</span>
          <span>{t('edit_birthday')}</span>
        </div>

        {heading(t('edit_a_apostorship'))}
        {card(
          'images/icons/ic_actual_apostorship.png',
          <span className="qv-prof-lines">{shown.apostleshipActual?.name ?? ''}</span>,
        )}
        {heading(t('edit_other'))}
        {card('images/icons/ic_apostorships.png', shown.otherApostleship ?? '')}

        {heading(t('edit_education'))}
        {card('images/icons/ic_education.png', shownText(shown.studies))}

        {heading(t('edit_description'))}
        <div className="qv-prof-card qv-prof-description" style={{ fontSize: rem(textSize) }}>
          {shownText(shown.description)}
        </div>
      </div>
    </>
  );

  // The member's own profile is a main section of the app; another member's opens over the screen below.
  if (own)
    return (
      <MainSection
        idPrefix="profile"
        title={name}
        titleStyle={titleStyle}
        centred
        primaryBar
        bell={false}
        contentClass="qv-prof-page"
        onRefresh={refresh}
        actionsAfter={
          <IonButton aria-label={t('a11y_edit_profile')} onClick={() => void nav.pushNamed('edit_profile')}>
            <IonIcon slot="icon-only" icon={pencil} />
          </IonButton>
        }
      >
        {page}
      </MainSection>
    );
  // This frame has no MainSection to take onRefresh, so it brings its own refresher and has to end
  // the spinner through the event.
  return (
    <>
      <IonHeader>
        <IonToolbar className="qv-app-bar primary centred">
          <BackButton />
          <IonTitle style={titleStyle}>{name}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="qv-prof-page">
        <IonRefresher slot="fixed" onIonRefresh={(e) => void refresher(e)}>
          <IonRefresherContent />
        </IonRefresher>
        {page}
      </IonContent>
    </>
  );
}
