import { useRef, useState, type ReactNode, type RefObject } from 'react';
import { IonDatetime, IonModal, IonPicker, IonPickerColumn, IonPickerColumnOption } from '@ionic/react';
import type { NavigatorState } from '../../platform/navigator';
import { canTake } from '../../search/memberSearch';
import './SearchFilterPicker.css';

/** A catalogue row as a wheel shows it. */
export interface WheelRow {
  id: number | null;
  name: string | null;
}

/** A bottom sheet that closes itself through the navigator entry it is drawn in. */
function Sheet({
  label,
  close,
  className,
  children,
  sheet,
}: {
  /** The sheet's accessible name: the filter it sets. */
  label: string;
  close: () => void;
  className: string;
  children: (dismiss: () => void) => ReactNode;
  sheet: RefObject<HTMLIonModalElement | null>;
}) {
  return (
    <IonModal
      ref={sheet}
      isOpen
      className={className}
      breakpoints={[0, 1]}
      initialBreakpoint={1}
      handle={false}
      aria-label={label}
      onDidDismiss={close}
    >
      {children(() => void sheet.current?.dismiss())}
    </IonModal>
  );
}

function WheelSheet<T extends WheelRow>({
  label,
  rows,
  onTake,
  close,
}: {
  label: string;
  rows: readonly T[];
  onTake: (row: T & { id: number }) => void;
  close: () => void;
}) {
  const sheet = useRef<HTMLIonModalElement>(null);
  const [at, setAt] = useState(0);
  // Each row that settles at the centre is taken, unless it is a choose row (id 1 or less).
  const settle = (index: number) => {
    setAt(index);
    const row = rows[index];
    if (row && canTake(row)) onTake(row);
  };
  return (
    <Sheet label={label} sheet={sheet} close={close} className="qv-wheel-sheet">
      {(dismiss) => (
        // A touch of the wheel (a tap, not a turn) closes the sheet, after a tapped row is taken.
        <IonPicker onClick={dismiss}>
          <IonPickerColumn aria-label={label} value={at} onIonChange={(e) => settle(Number(e.detail.value))}>
            {rows.map((row, i) => (
              <IonPickerColumnOption key={i} value={i}>
                {row.name ?? ''}
              </IonPickerColumnOption>
            ))}
          </IonPickerColumn>
        </IonPicker>
      )}
    </Sheet>
  );
}

/**
 * A wheel of the rows' names in a bottom sheet, starting at the first row.
 * Rows taken while the wheel turns reach `onTake`; opening and closing the
 * sheet without turning takes nothing.
 */
export function openWheelPicker<T extends WheelRow>(
  nav: NavigatorState,
  label: string,
  rows: readonly T[],
  onTake: (row: T & { id: number }) => void,
): void {
  nav.showOverlay((close) => <WheelSheet label={label} rows={rows} onTake={onTake} close={() => close()} />, {
    name: 'picker',
  });
}

/** The year wheel's name, language and button texts. */
export interface YearPickerTexts {
  label: string;
  /** A BCP 47 tag. */
  locale: string;
  doneText: string;
  cancelText: string;
}

/** Today as the date picker's ISO date text, in local time. */
function today(): string {
  const d = new Date();
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`;
}

function YearSheet({
  texts,
  onYear,
  close,
}: {
  texts: YearPickerTexts;
  onYear: (year: string) => void;
  close: () => void;
}) {
  const sheet = useRef<HTMLIonModalElement>(null);
  const now = today();
  return (
    <Sheet label={texts.label} sheet={sheet} close={close} className="qv-year-sheet">
      {() => (
        <IonDatetime
          aria-label={texts.label}
          presentation="year"
          preferWheel
          min="1910-01-01"
          max={now}
          value={now}
          locale={texts.locale}
          showDefaultButtons
          doneText={texts.doneText}
          cancelText={texts.cancelText}
          // With its buttons shown, the picker reports a value only when it is confirmed.
          onIonChange={(e) => {
            const value = e.detail.value;
            const text = Array.isArray(value) ? value[0] : value;
            if (typeof text === 'string' && /^\d{4}/.test(text)) onYear(text.slice(0, 4));
          }}
        />
      )}
    </Sheet>
  );
}

/** A wheel of years from 1910 to this year in a bottom sheet; confirming gives the year as text. */
export function openYearPicker(
  nav: NavigatorState,
  texts: YearPickerTexts,
  onYear: (year: string) => void,
): void {
  nav.showOverlay((close) => <YearSheet texts={texts} onYear={onYear} close={() => close()} />, {
    name: 'year_picker',
  });
}
