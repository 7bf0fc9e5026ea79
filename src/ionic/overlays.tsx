// Ionic's alert and toast for the screens the app starts on, shown while the
// React component is mounted. The element's code is loaded when one is first
// shown, so that the first screen does not carry it.
//
// These are not `@ionic/react`'s `IonAlert` and `IonToast`: there is no
// `isOpen` (mounting shows, unmounting removes at once), no `inputs`, and
// `onDidDismiss` reports only a dismissal of the overlay's own.
import { useEffect, useLayoutEffect, useRef } from 'react';
import type { AlertButton, JSX as Ion, ToastButton } from '@ionic/core/components';

interface OverlayElement extends HTMLElement {
  present(): Promise<void>;
}

interface OverlayEvents {
  /** The overlay closed by itself (a button without `false` from its handler, a toast's time up). */
  onDidDismiss?: () => void;
}

const dashed = (name: string) => name.replace(/[A-Z]/g, (c) => '-' + c.toLowerCase());

/** Texts go in as attributes, as Ionic's own wrappers write them; anything else as a property. */
function assign(el: HTMLElement, properties: Record<string, unknown>): void {
  for (const [name, value] of Object.entries(properties)) {
    if (typeof value === 'string') el.setAttribute(dashed(name), value);
    else {
      if (value === undefined) el.removeAttribute(dashed(name));
      (el as unknown as Record<string, unknown>)[name] = value;
    }
  }
}

/**
 * Shows `tag` with `properties` from mount to unmount. The element goes into
 * `ion-app`, where Ionic puts its overlays; changed properties reach the open
 * element. When the element is first needed, `load` defines it.
 */
function useOverlay(
  tag: string,
  load: () => Promise<void>,
  properties: Record<string, unknown>,
  onDidDismiss: (() => void) | undefined,
): void {
  const element = useRef<OverlayElement | null>(null);
  const latest = useRef({ properties, onDidDismiss });
  useLayoutEffect(() => {
    latest.current = { properties, onDidDismiss };
    if (element.current) assign(element.current, properties);
  });
  useEffect(() => {
    let unmounted = false;
    load()
      .then(() => {
        if (unmounted) return;
        const el = document.createElement(tag) as OverlayElement;
        assign(el, latest.current.properties);
        el.addEventListener('didDismiss', () => {
          el.remove();
          if (element.current === el) element.current = null;
          if (!unmounted) latest.current.onDidDismiss?.();
        });
        element.current = el;
        (document.querySelector('ion-app') ?? document.body).appendChild(el);
        return el.present();
      })
      .catch((e: unknown) => console.error(`Could not show ${tag}`, e));
    return () => {
      unmounted = true;
      // Closed from outside (the navigator): it goes at once, as a removed screen does.
      element.current?.remove();
      element.current = null;
    };
  }, [tag, load]);
}

const loadAlert = () => import('@ionic/core/components/ion-alert.js').then((m) => m.defineCustomElement());
const loadToast = () => import('@ionic/core/components/ion-toast.js').then((m) => m.defineCustomElement());

export type MountedAlertProps = Pick<
  Ion.IonAlert,
  'header' | 'message' | 'mode' | 'cssClass' | 'backdropDismiss'
> &
  OverlayEvents & { buttons?: Array<AlertButton | string> };

/** An alert, open while mounted: the shared dialogs and the biometric error put one on the navigator's stack. */
export function MountedAlert({ onDidDismiss, ...properties }: MountedAlertProps) {
  useOverlay('ion-alert', loadAlert, properties, onDidDismiss);
  return null;
}

export type MountedToastProps = Pick<Ion.IonToast, 'message' | 'duration' | 'position' | 'cssClass'> &
  OverlayEvents & { buttons?: Array<ToastButton | string> };

/** A toast, open while mounted. */
export function MountedToast({ onDidDismiss, ...properties }: MountedToastProps) {
  useOverlay('ion-toast', loadToast, properties, onDidDismiss);
  return null;
}
