import type { ReactNode } from 'react';
import { IonIcon } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { rem } from '../../utils/textSize';

/** One entry of a prayer book's list: its symbol, its title and the arrow to the reading. */
export function PrayerTile({
  icon,
  title,
  fontSize,
  onOpen,
}: {
  icon: ReactNode;
  title: string;
  fontSize: number;
  onOpen: () => void;
}) {
  return (
    <button type="button" className="qv-prayer-tile" onClick={onOpen}>
      {icon}
      <span className="qv-prayer-tile-title" style={{ fontSize: rem(fontSize) }}>
        {title}
      </span>
      <IonIcon className="qv-prayer-tile-arrow" icon={chevronForward} aria-hidden="true" />
    </button>
  );
}
