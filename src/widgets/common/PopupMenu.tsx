import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { NavigatorState } from '../../platform/navigator';
import './PopupMenu.css';

export interface MenuEntry<V> {
  value: V;
  label: ReactNode;
}

/** Where a menu opens: a point of the screen (a touch, a button's corner). */
export interface MenuPoint {
  x: number;
  y: number;
}

/** The top-left corner of an element on the screen. */
export function cornerOf(element: Element): MenuPoint {
  const r = element.getBoundingClientRect();
  return { x: r.left, y: r.top };
}

function Menu<V>({
  at,
  entries,
  close,
}: {
  at: MenuPoint;
  entries: ReadonlyArray<MenuEntry<V>>;
  close: (value?: V) => void;
}) {
  const box = useRef<HTMLDivElement>(null);
  // A touch that began before the menu opened (the one that opened it) ends on the
  // layer without closing it; only a touch that starts on the layer dismisses.
  const downOnLayer = useRef(false);
  const [place, setPlace] = useState(at);
  // Anchored at the point, moved back inside the screen when it would stick out.
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    const x = Math.max(0, Math.min(at.x, window.innerWidth - el.offsetWidth - 4));
    const y = Math.max(0, Math.min(at.y, window.innerHeight - el.offsetHeight - 4));
    if (x !== at.x || y !== at.y) setPlace({ x, y });
    el.querySelector<HTMLButtonElement>('button')?.focus();
  }, [at]);
  return (
    <div
      className="qv-popup-layer"
      onPointerDown={(e) => {
        if (e.target === e.currentTarget) downOnLayer.current = true;
      }}
      onClick={(e) => {
        if (downOnLayer.current && e.target === e.currentTarget) close();
      }}
    >
      <div
        ref={box}
        className="qv-popup"
        role="menu"
        style={{ left: place.x, top: place.y }}
        onClick={(e) => e.stopPropagation()}
      >
        {entries.map((entry, i) => (
          <button
            key={i}
            type="button"
            role="menuitem"
            className="qv-popup-entry"
            onClick={() => close(entry.value)}
          >
            {entry.label}
          </button>
        ))}
      </div>
    </div>
  );
}

/**
 * A pop-up menu anchored at a point, drawn over the screen as an entry of the
 * navigator (the back key or a touch outside dismisses it). Resolves with the
 * chosen entry's value, or undefined when dismissed.
 */
export function showPopupMenu<V>(
  nav: NavigatorState,
  at: MenuPoint,
  entries: ReadonlyArray<MenuEntry<V>>,
): Promise<V | undefined> {
  return nav.showOverlay<V>((close) => <Menu at={at} entries={entries} close={close} />, { name: 'menu' })
    .result;
}
