import type { CSSProperties } from 'react';
import { useTr } from '../utils/AppLocalizations';

/** The brand over the account forms: the Spanish table gets the Spanish name, the others the shared one. */
export function AccountLogo({ style }: { style: CSSProperties }) {
  const t = useTr();
  const logo = t('accept').includes('Aceptar') ? 'images/quorvale_logo_v.png' : 'images/quorvalette_v.png';
  return (
    <img className="qv-account-logo" src={import.meta.env.BASE_URL + logo} alt="Quorvale" style={style} />
  );
}
