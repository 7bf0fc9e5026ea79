/*
 * Draws the prayer manual as a list of tiles in the chosen prayer language and decides what each
 * touch opens. The stored language id is turned into a prayer language, which picks the row of
 * titles and later the text to load. Entries and titles are separate lists paired by index, so
 * they must keep the same order and length. Two kinds of entry push a screen of their own, and the
 * others go to the reading screen.
 */
import { useNavigator } from '../platform/navigator';
import { loadManual } from '../prayers/loader';
import { useOpenReading } from '../prayers/openReading';
import { MANUAL_ENTRIES, MANUAL_TITLES, prayerLanguageOf, type ManualEntry } from '../prayers/titles';
import { useTr } from '../utils/AppLocalizations';
import { usePreference } from '../utils/usePreference';
import { PrayerLanguageMenu } from '../widgets/prayers/PrayerLanguageMenu';
import { TintedImage } from '../widgets/common/TintedImage';
import { useScreenSize } from '../widgets/common/useScreenSize';
import { MainSection } from '../widgets/common/MainSection';
import { PrayerTile } from '../widgets/prayers/PrayerTile';
import './PrayerBooks.css';

/** The home of the prayer books: the manual's prayers, the Marian antiphons and the night prayer. */
export default function PrayerManualPage() {
  const nav = useNavigator();
  const t = useTr();
  const [languageId] = usePreference('id_language');
  const language = prayerLanguageOf(languageId);
  const titles = MANUAL_TITLES[language];
  const openReading = useOpenReading();
  const tall = useScreenSize().height > 570;
  const textSize = tall ? 18 : 16;
  const iconSize = tall ? 30 : 25;

  const open = (entry: ManualEntry, title: string) => {
    // Ruling out these two kinds first leaves an entry whose key can pick a text. That text is
    // loaded inside the callback handed to openReading, so drawing the list loads no manual.
    if (entry.kind === 'anthems') void nav.pushNamed('anthems');
    else if (entry.kind === 'night') void nav.pushNamed('completes_prayers');
    else openReading(async () => ({ title, text: (await loadManual(language))[entry.key] }));
  };

  return (
    <MainSection idPrefix="prayers" title={t('menu_prays')} centred actionsAfter={<PrayerLanguageMenu />}>
      <div data-prayer-language={language}>
        {MANUAL_ENTRIES.map((entry, i) => (
          <div key={i}>
            <PrayerTile
              icon={<TintedImage src={entry.icon} color="#000000" size={iconSize} />}
              title={titles[i]}
              fontSize={textSize}
              onOpen={() => open(entry, titles[i])}
            />
            <hr className="qv-prayer-divider" />
          </div>
        ))}
      </div>
    </MainSection>
  );
}
