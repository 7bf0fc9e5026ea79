import type { CSSProperties } from 'react';
import { brandLogo, useLocalizations } from '../../utils/AppLocalizations';

/** The brand over the account forms: the Spanish table gets the Spanish name, the others the shared one. */
export function AccountLogo({ style }: { style: CSSProperties }) {
  const logo = brandLogo(useLocalizations(), 'white');
  return (
    <img className="qv-account-logo" src={import.meta.env.BASE_URL + logo} alt="Quorvale" style={style} />
  );
}
