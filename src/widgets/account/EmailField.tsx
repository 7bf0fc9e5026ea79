import type { Ref, RefObject } from 'react';
import { IonInput } from '../../ionic/elements';
import { useTr } from '../../utils/AppLocalizations';
import { blurOnEnter, focusOnEnter } from '../../utils/keyboard';

/**
 * The e-mail field of the account screens: a text field with the e-mail
 * keyboard, for an e-mail field would trim the text before the rules see it,
 * and without capitals or corrections. The keyboard's key moves on to `next`,
 * or closes the keyboard on the form's last field.
 */
export function EmailField({
  value,
  onChange,
  inputRef,
  next,
}: {
  value: string;
  onChange: (text: string) => void;
  inputRef?: Ref<HTMLIonInputElement>;
  next?: RefObject<HTMLIonInputElement | null>;
}) {
  const t = useTr();
  return (
    <IonInput
      // The input reads its label once; a new language draws it anew.
      key={t('login_email')}
      ref={inputRef}
      aria-label={t('login_email')}
      placeholder={t('login_email')}
      type="text"
      inputmode="email"
      autocomplete="email"
      autocapitalize="off"
      autocorrect={false}
      spellcheck={false}
      enterkeyhint={next ? 'next' : 'done'}
      value={value}
      onIonInput={(e) => onChange(String(e.detail.value ?? ''))}
      onKeyDown={next ? focusOnEnter(next) : blurOnEnter}
    />
  );
}
