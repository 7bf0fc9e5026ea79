import type { CSSProperties } from 'react';
import { brandLogo, useLocalizations } from '../../utils/AppLocalizations';
import './EditorLogo.css';

/** The logo under the forum editors, in its Spanish form when the interface is Spanish. */
export function EditorLogo({ style }: { style?: CSSProperties }) {
  const src = brandLogo(useLocalizations(), 'colour');
  return (
    <div className="qv-editor-logo" style={style}>
      <img src={import.meta.env.BASE_URL + src} alt="" />
    </div>
  );
}
