import type { CSSProperties } from 'react';
import { useTr } from '../utils/AppLocalizations';
import './Forum.css';

/** The logo under the forum editors, in its Spanish form when the interface is Spanish. */
export function EditorLogo({ style }: { style?: CSSProperties }) {
  const t = useTr();
  const src = t('accept').includes('Aceptar') ? 'images/quorvale_logo_v_b.png' : 'images/quorvalette_v_b.png';
  return (
    <div className="qv-editor-logo" style={style}>
      <img src={import.meta.env.BASE_URL + src} alt="" />
    </div>
  );
}
