import { useRef, useState, type ReactNode } from 'react';
import {
  IonButton,
  IonDatetime,
  IonModal,
  IonPicker,
  IonPickerColumn,
  IonPickerColumnOption,
} from '@ionic/react';
import type { NavigatorState, OverlayHandle } from '../../platform/navigator';
import './ProfilePickers.css';

// The profile editor's wheels and date picker, as bottom sheets. Each sheet is
// an entry of the navigator: closing the top route (the back key) closes it,
// and so does a touch outside it or a swipe down.

interface SheetProps {
  label: string;
  /** Closes the sheet's navigator entry once the sheet has gone. */
  close: () => void;
  children: (dismiss: () => void) => ReactNode;
  className?: string;
}

function Sheet({ label, close, children, className }: SheetProps) {
  const modal = useRef<HTMLIonModalElement>(null);
  const dismiss = () => {
    if (modal.current) void modal.current.dismiss();
    else close();
  };
  return (
    <IonModal
      ref={modal}
      isOpen
      className={'qv-sheet' + (className ? ' ' + className : '')}
      initialBreakpoint={1}
      breakpoints={[0, 1]}
      aria-label={label}
      onDidDismiss={close}
    >
      <div className="qv-sheet-body">{children(dismiss)}</div>
    </IonModal>
  );
}

export interface WheelSheetOptions {
  /** The sheet's accessible name (the field's label). */
  label: string;
  rows: readonly string[];
  /** The row the wheel opens on. */
  start: number;
  /**
   * Called with the row that comes under the selection line, and with a
   * touched row; the caller decides whether the row is a choice.
   */
  onRow: (index: number) => void;
}

function WheelSheet({ label, rows, start, onRow, close }: WheelSheetOptions & { close: () => void }) {
  // The row under the line when the sheet opens is not applied until the wheel moves.
  const [value, setValue] = useState(start);
  return (
    <Sheet label={label} close={close}>
      {(dismiss) => (
        <IonPicker className="qv-wheel">
          <IonPickerColumn
            value={value}
            aria-label={label}
            onIonChange={(e) => {
              const index = Number(e.detail.value);
              setValue(index);
              onRow(index);
            }}
          >
            {rows.map((text, i) => (
              <IonPickerColumnOption
                key={i}
                value={i}
                onClick={() => {
                  // A touch on the wheel takes the touched row and closes the sheet.
                  onRow(i);
                  dismiss();
                }}
              >
                {text}
              </IonPickerColumnOption>
            ))}
          </IonPickerColumn>
        </IonPicker>
      )}
    </Sheet>
  );
}

/** Opens a wheel in a bottom sheet; the handle resolves when the sheet has closed. */
export function openWheelSheet(nav: NavigatorState, options: WheelSheetOptions): OverlayHandle {
  return nav.showOverlay((close) => <WheelSheet {...options} close={() => close()} />, { name: 'wheel' });
}

export interface DateSheetOptions {
  label: string;
  /** The picker's language (a BCP 47 tag: it decides the order of the columns and the month names). */
  locale: string;
  /** ISO dates ("yyyy-MM-dd"). */
  min: string;
  max: string;
  start: string;
  cancelText: string;
  acceptText: string;
  /** Called with the ISO date when the member confirms; cancelling or closing calls nothing. */
  onConfirm: (iso: string) => void;
}

function DateSheet({
  label,
  locale,
  min,
  max,
  start,
  cancelText,
  acceptText,
  onConfirm,
  close,
}: DateSheetOptions & { close: () => void }) {
  const chosen = useRef(start);
  return (
    <Sheet label={label} close={close} className="qv-date-sheet">
      {(dismiss) => (
        <>
          <div className="qv-sheet-actions">
            <IonButton fill="clear" onClick={dismiss}>
              {cancelText}
            </IonButton>
            <IonButton
              fill="clear"
              strong
              onClick={() => {
                onConfirm(chosen.current);
                dismiss();
              }}
            >
              {acceptText}
            </IonButton>
          </div>
          <IonDatetime
            className="qv-date-wheel"
            presentation="date"
            preferWheel
            locale={locale}
            min={min}
            max={max}
            value={start}
            aria-label={label}
            onIonChange={(e) => {
              const v = e.detail.value;
              if (typeof v === 'string') chosen.current = v;
            }}
          />
        </>
      )}
    </Sheet>
  );
}

/** Opens the date picker in a bottom sheet; the handle resolves when the sheet has closed. */
export function openDateSheet(nav: NavigatorState, options: DateSheetOptions): OverlayHandle {
  return nav.showOverlay((close) => <DateSheet {...options} close={() => close()} />, { name: 'date' });
}
