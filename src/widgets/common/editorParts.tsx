import { useRef, useState } from 'react';
import { IonTextarea } from '@ionic/react';
import { useNavigator, useWhenShown } from '../../platform/navigator';
import { showProgressDialog } from '../../utils/dialogs';
import { blurOnEnter } from '../../utils/keyboard';

/** A dialog's action that acts on its first touch only: a second touch while the dialog goes away does nothing. */
export function onceOnly(go: () => void): () => void {
  let done = false;
  return () => {
    if (done) return;
    done = true;
    go();
  };
}

/**
 * The save of an editor: one request at a time, under the progress dialog.
 * `saving` disables the accept button; `busy()` is true at once, before the redraw.
 * A reply that comes while another screen covers the editor is handed on when
 * the editor shows again, so that its dialog opens over the editor; an editor
 * removed meanwhile hears nothing more.
 */
export function useEditorSave() {
  const nav = useNavigator();
  const [saving, setSaving] = useState(false);
  const savingNow = useRef(false);
  const whenShown = useWhenShown();

  const send = async <T,>(request: () => Promise<T>): Promise<T> => {
    savingNow.current = true;
    setSaving(true);
    const progress = showProgressDialog(nav);
    const reply = await request();
    progress.close();
    if (!(await whenShown())) return new Promise<T>(() => {});
    savingNow.current = false;
    setSaving(false);
    return reply;
  };

  return { saving, busy: () => savingNow.current, send };
}

export interface EditorTextareaProps {
  className: string;
  /** The field's label and placeholder (translated). */
  label: string;
  value: string;
  maxlength: number;
  rows: number;
  onText: (text: string) => void;
}

/** A growing text field of an editor, with its counter against `maxlength`. */
export function EditorTextarea({ className, label, value, maxlength, rows, onText }: EditorTextareaProps) {
  return (
    <IonTextarea
      className={className}
      aria-label={label}
      placeholder={label}
      value={value}
      maxlength={maxlength}
      counter
      autoGrow
      rows={rows}
      autocapitalize="sentences"
      enterkeyhint="done"
      onKeyDown={blurOnEnter}
      onIonInput={(e) => onText(e.detail.value ?? '')}
    />
  );
}
