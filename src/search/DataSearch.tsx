import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { IonButton, IonChip, IonIcon, IonInput, IonLabel, IonSpinner } from '@ionic/react';
import { closeCircle, close as closeIcon } from 'ionicons/icons';
import type { Apostleship, Community, Territory } from '../models/catalogues';
import type { User } from '../models/User';
import { DataProvider } from '../providers/DataProvider';
import { UserProvider } from '../providers/UserProvider';
import { useNavigator, type NavigatorState } from '../platform/navigator';
import { spanishDatePickers, useLocalizations, useTr } from '../utils/AppLocalizations';
import { showWrongLoginDialog } from '../utils/dialogs';
import { closeKeyboard } from '../utils/keyboard';
import { ListEmpty, LoadFailed } from '../widgets/common/ListMessage';
import { openWheelPicker, openYearPicker, type YearPickerTexts } from '../widgets/members/SearchFilterPicker';
import { PRIMARY, TintedImage } from '../widgets/common/TintedImage';
import { UserList } from '../widgets/members/UserList';
import {
  buttonQuery,
  chipsOf,
  clearFilter,
  deleteChip,
  hasSomethingToSearch,
  NO_FILTERS,
  searchMembers,
  type FilterKind,
  type SearchFilters,
} from './memberSearch';
import { openSearchPage, SearchShell } from './SearchShell';
import './DataSearch.css';

// Shown in Spanish whatever the interface language.
const NO_TERRITORY_TITLE = 'Selecciona Un Territorio';
const NO_TERRITORY_MESSAGE = 'Debes seleccionar un territorio antes de elegir una Comunidad';

type View = 'suggestions' | 'results';

/**
 * The state of the latest search: only its own answer may change it. `kept` is the
 * list drawn last, kept in the page (hidden) so that the next answer redraws it in place.
 */
type Found =
  | { search: number; state: 'waiting' | 'failed'; kept: User[] | null }
  | { search: number; state: 'done'; users: User[] };

const keptOf = (found: Found | null): User[] | null =>
  found === null ? null : found.state === 'done' ? found.users : found.kept;

/**
 * The member search: a text matched by the server and five filters. While the
 * query is empty the filter form shows; otherwise the members found for the
 * query and the filters, under one chip per set filter.
 */
export function DataSearch({ close, zIndex }: { close: () => void; zIndex: number }) {
  const nav = useNavigator();
  const t = useTr();
  const strings = useLocalizations();
  const [provider] = useState(() => new UserProvider());
  const [query, setQuery] = useState('');
  const [view, setView] = useState<View>('suggestions');
  const [filters, setFilters] = useState<SearchFilters>(NO_FILTERS);
  const [territories, setTerritories] = useState<Territory[]>([]);
  const [communities, setCommunities] = useState<Community[]>([]);
  const [apostleships, setApostleships] = useState<Apostleship[]>([]);
  const [found, setFound] = useState<Found | null>(null);
  const [scrollEl, setScrollEl] = useState<HTMLElement | null>(null);
  const searches = useRef(0);

  // The catalogues are loaded when the search opens (and again only for a new string
  // table, which names their choose rows); an empty answer keeps what is held.
  useEffect(() => {
    let open = true;
    const data = new DataProvider();
    void (async () => {
      const loaded = await data.getAllTerritories(strings);
      if (open && loaded.length > 0) setTerritories(loaded);
      const more = await data.getAllApostleships(strings);
      if (open && more.length > 0) setApostleships(more);
    })();
    return () => {
      open = false;
    };
  }, [strings]);

  const showsForm = (v: View, f: SearchFilters, q: string) =>
    (v === 'suggestions' && q === '') || !hasSomethingToSearch(f, q);

  /** Sends a search; an answer is shown only while no later search has been sent. */
  const search = (f: SearchFilters, q: string) => {
    const id = ++searches.current;
    setFound((now) => ({ search: id, state: 'waiting', kept: keptOf(now) }));
    void searchMembers(provider, f, q).then((users) => {
      setFound((now) => {
        if (now?.search !== id) return now;
        return users
          ? { search: id, state: 'done', users: users.users }
          : { search: id, state: 'failed', kept: keptOf(now) };
      });
    });
  };

  /** Moves to a new query, view or set of filters, and searches when the found members show. */
  const go = (next: { query?: string; view?: View; filters?: SearchFilters }) => {
    const q = next.query ?? query;
    const v = next.view ?? view;
    const f = next.filters ?? filters;
    setQuery(q);
    setView(v);
    setFilters(f);
    if (!showsForm(v, f, q)) search(f, q);
  };

  const form = showsForm(view, filters, query);

  // The form keeps its props between keystrokes, so typing a query does not redraw it.
  const goRef = useRef(go);
  useLayoutEffect(() => {
    goRef.current = go;
  });
  const onSearch = useCallback((f: SearchFilters) => goRef.current({ query: buttonQuery(f) }), []);

  const onDeleteChip = (kind: FilterKind) => go(deleteChip(filters, query, kind));

  const chips = form ? [] : chipsOf(filters);
  const below =
    chips.length > 0 ? (
      <div className="qv-search-chips" role="list">
        {chips.map((chip) => (
          <IonChip key={chip.kind} className="qv-search-chip" role="listitem" data-filter={chip.kind}>
            <IonLabel>{`${t(chip.label)}: ${chip.value}`}</IonLabel>
            <button
              type="button"
              className="qv-search-chip-delete"
              aria-label={t('a11y_clear')}
              onClick={() => onDeleteChip(chip.kind)}
            >
              <IonIcon icon={closeCircle} />
            </button>
          </IonChip>
        ))}
      </div>
    ) : undefined;

  // A new answer is shown from its top.
  const answer = found?.state === 'done' ? found.users : null;
  useLayoutEffect(() => {
    if (answer && scrollEl) scrollEl.scrollTop = 0;
  }, [answer, scrollEl]);

  let message: ReactNode = null;
  if (!form && found?.state === 'failed') message = <LoadFailed onRetry={() => search(filters, query)} />;
  else if (!form && found?.state === 'done' && found.users.length === 0)
    message = <ListEmpty text={t('search_no_results')} />;
  else if (!form && found?.state !== 'done') {
    message = (
      <div className="qv-list-wait">
        <IonSpinner name="crescent" color="primary" />
      </div>
    );
  }
  const drawn = keptOf(found);

  // The form and the last list stay in the page while hidden, so that typing only
  // switches what shows and a new answer redraws the list in place.
  const body = (
    <>
      <div hidden={!form}>
        <FilterForm
          nav={nav}
          filters={filters}
          setFilters={setFilters}
          territories={territories}
          communities={communities}
          apostleships={apostleships}
          setCommunities={setCommunities}
          spanishYears={spanishDatePickers(strings)}
          onSearch={onSearch}
        />
      </div>
      {message}
      {drawn && drawn.length > 0 && (
        <div hidden={form || answer === null}>
          <UserList list={drawn} scrollElement={scrollEl} />
        </div>
      )}
    </>
  );

  return (
    <SearchShell
      route="member_search"
      zIndex={zIndex}
      close={close}
      hint={t('search_user')}
      query={query}
      onQuery={(text) => go({ query: text, view: 'suggestions' })}
      onClear={() => go({ query: '' })}
      onSubmit={() => go({ view: 'results' })}
      onFocus={() => setView('suggestions')}
      below={below}
      onScrollElement={setScrollEl}
    >
      {body}
    </SearchShell>
  );
}

interface FilterFormProps {
  nav: NavigatorState;
  filters: SearchFilters;
  setFilters: (change: (f: SearchFilters) => SearchFilters) => void;
  territories: Territory[];
  communities: Community[];
  apostleships: Apostleship[];
  setCommunities: (list: Community[]) => void;
  spanishYears: boolean;
  onSearch: (filters: SearchFilters) => void;
}

/** The five filters and the search button. */
const FilterForm = memo(function FilterForm({
  nav,
  filters,
  setFilters,
  territories,
  communities,
  apostleships,
  setCommunities,
  spanishYears,
  onSearch,
}: FilterFormProps) {
  const t = useTr();
  const clear = (kind: FilterKind) => setFilters((f) => clearFilter(f, kind));
  const language = t('language');
  // Spanish and English keep the wheel's own texts; the other four take the table's.
  const yearTexts: YearPickerTexts = spanishYears
    ? { label: t('edit_consagration'), locale: 'es', doneText: 'Aceptar', cancelText: 'Cancelar' }
    : ['de', 'it', 'fr', 'pt'].includes(language)
      ? { label: t('edit_consagration'), locale: language, doneText: t('accept'), cancelText: t('cancel') }
      : { label: t('edit_consagration'), locale: 'en-US', doneText: 'Done', cancelText: 'Cancel' };
  // The picker fields take no typing: the keyboard goes away before a picker opens.
  const touch = (open: () => void) => () => {
    closeKeyboard();
    open();
  };

  const pickTerritory = touch(() =>
    openWheelPicker(nav, t('edit_region'), territories, (row) => {
      setFilters((f) => ({
        ...f,
        territory: { id: row.id, name: row.name ?? '' },
        community: NO_FILTERS.community,
      }));
      setCommunities(row.communities ?? []);
    }),
  );
  const pickCommunity = touch(() => {
    if (!filters.territory.name || communities.length === 0) {
      showWrongLoginDialog(nav, NO_TERRITORY_TITLE, NO_TERRITORY_MESSAGE);
      return;
    }
    openWheelPicker(nav, t('edit_comunity'), communities, (row) =>
      setFilters((f) => ({ ...f, community: { id: row.id, name: row.name ?? '' } })),
    );
  });
  const pickApostleship = touch(() =>
    openWheelPicker(nav, t('edit_apostorship'), apostleships, (row) =>
      setFilters((f) => ({ ...f, apostleship: { id: row.id, name: row.name ?? '' } })),
    ),
  );
  const pickYear = touch(() =>
    openYearPicker(nav, yearTexts, (year) => setFilters((f) => ({ ...f, consagration: year }))),
  );

  return (
    <div className="qv-filter-form">
      <p className="qv-filter-caption">{t('advanced_search')}</p>
      <FilterCard icon="images/icons/ic_territory.png" kind="territory" onClear={clear}>
        <PickerField hint={t('edit_region')} value={filters.territory.name} onTouch={pickTerritory} />
      </FilterCard>
      <FilterCard icon="images/icons/ic_territory.png" kind="community" onClear={clear}>
        <PickerField hint={t('edit_comunity')} value={filters.community.name} onTouch={pickCommunity} />
      </FilterCard>
      <FilterCard icon="images/icons/ic_apostorships.png" kind="apostleship" onClear={clear}>
        <PickerField
          hint={t('edit_apostorship')}
          value={filters.apostleship.name}
          onTouch={pickApostleship}
        />
      </FilterCard>
      <FilterCard icon="images/icons/ic_consagration.png" kind="consagration" onClear={clear}>
        <PickerField hint={t('edit_consagration')} value={filters.consagration} onTouch={pickYear} />
      </FilterCard>
      <FilterCard icon="images/icons/ic_education.png" kind="studies" onClear={clear}>
        <IonInput
          className="qv-filter-input"
          aria-label={t('edit_education')}
          placeholder={t('edit_education')}
          helperText={t('studies_helper')}
          autocapitalize="words"
          value={filters.studies}
          onIonInput={(e) => {
            const studies = String(e.detail.value ?? '');
            setFilters((f) => ({ ...f, studies }));
          }}
        />
      </FilterCard>
      <IonButton
        className="qv-filter-search"
        expand="block"
        color="primary"
        onClick={() => onSearch(filters)}
      >
        {t('search_user')}
      </IonButton>
    </div>
  );
});

function FilterCard({
  icon,
  kind,
  onClear,
  children,
}: {
  icon: string;
  kind: FilterKind;
  onClear: (kind: FilterKind) => void;
  children: ReactNode;
}) {
  const t = useTr();
  return (
    <div className="qv-filter-card" data-filter={kind}>
      <TintedImage src={icon} color={PRIMARY} size={25} />
      <div className="qv-filter-field">{children}</div>
      <IonButton fill="clear" color="medium" aria-label={t('a11y_clear')} onClick={() => onClear(kind)}>
        <IonIcon slot="icon-only" icon={closeIcon} />
      </IonButton>
    </div>
  );
}

/** A field whose text only its picker sets: touching it opens the picker. */
function PickerField({ hint, value, onTouch }: { hint: string; value: string; onTouch: () => void }) {
  return (
    // Named by the filter and, once chosen, its value.
    <button
      type="button"
      className="qv-filter-picker"
      aria-label={value === '' ? hint : `${hint}: ${value}`}
      onClick={onTouch}
    >
      {value === '' ? <span className="qv-filter-hint">{hint}</span> : <span>{value}</span>}
    </button>
  );
}

/** Opens the member search over the screen of `nav`; resolves when it closes. */
export function openMemberSearch(nav: NavigatorState): Promise<unknown> {
  return openSearchPage(nav, 'member_search', (close, zIndex) => (
    <DataSearch close={close} zIndex={zIndex} />
  ));
}
