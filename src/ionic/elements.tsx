// The Ionic components of the screens the app starts on, used as custom elements
// straight from React, without Ionic's React layer: that layer is one large
// module, and loading and setting it up is a good part of the first screen's
// wait. The components are the same elements with the same properties and
// events; screens loaded later keep Ionic's React wrappers.
import {
  createElement,
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type HTMLAttributes,
  type ReactNode,
  type Ref,
} from 'react';
import { initialize, type IonicConfig, type JSX as Ion } from '@ionic/core/components';
import { defineCustomElement as defineApp } from '@ionic/core/components/ion-app.js';
import { defineCustomElement as defineButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineButtons } from '@ionic/core/components/ion-buttons.js';
import { defineCustomElement as defineCheckbox } from '@ionic/core/components/ion-checkbox.js';
import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as defineInput } from '@ionic/core/components/ion-input.js';
import { defineCustomElement as defineMenu } from '@ionic/core/components/ion-menu.js';
import { defineCustomElement as defineMenuButton } from '@ionic/core/components/ion-menu-button.js';
import { defineCustomElement as defineRefresher } from '@ionic/core/components/ion-refresher.js';
import { defineCustomElement as defineRefresherContent } from '@ionic/core/components/ion-refresher-content.js';
import { defineCustomElement as defineSpinner } from '@ionic/core/components/ion-spinner.js';
import { defineCustomElement as defineTitle } from '@ionic/core/components/ion-title.js';
import { defineCustomElement as defineToolbar } from '@ionic/core/components/ion-toolbar.js';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';

/** Makes Ionic ready: its configuration, and the class its styles expect of a build without hydration. */
export function setupIonic(config: IonicConfig = {}): void {
  document.documentElement.classList.add('ion-ce');
  initialize(config);
}

/** What every element takes besides its own properties. */
type HostProps<E> = Omit<HTMLAttributes<E>, 'className' | 'style' | 'children' | 'slot'> & {
  className?: string;
  style?: CSSProperties;
  slot?: string;
  children?: ReactNode;
  ref?: Ref<E>;
};

/** An element's own properties and events (`onIonChange` and the like), then the host's. */
export type ElementProps<E, Own> = Omit<Own, 'style' | 'class'> & Omit<HostProps<E>, keyof Own>;

const classesOf = (className: string | undefined): string[] => className?.split(/\s+/).filter(Boolean) ?? [];

function setRef<E>(ref: Ref<E> | undefined, node: E | null): void {
  if (typeof ref === 'function') ref(node);
  else if (ref) ref.current = node;
}

/**
 * A React component for an Ionic element. Properties are set on the element
 * (React does so for a defined custom element); `onIonX` props listen to the
 * element's `ionX` events. The element's class list is Ionic's as well as
 * ours, so a changed `className` adds and removes only its own classes.
 */
function ionElement<E extends HTMLElement, Own>(tag: string, define: () => void) {
  define();
  function IonElement(props: ElementProps<E, Own>) {
    const { className, ref, children, ...rest } = props as HostProps<E> & Record<string, unknown>;
    const node = useRef<E | null>(null);
    const [firstClass] = useState(className);
    const applied = useRef(classesOf(firstClass));
    const attach = useCallback(
      (el: E | null) => {
        node.current = el;
        setRef(ref, el);
      },
      [ref],
    );
    useLayoutEffect(() => {
      const el = node.current;
      const next = classesOf(className);
      if (!el) return;
      for (const c of applied.current) if (!next.includes(c)) el.classList.remove(c);
      if (next.length > 0) el.classList.add(...next);
      applied.current = next;
    }, [className]);

    const elementProps: Record<string, unknown> = { class: firstClass, ref: attach };
    for (const [key, value] of Object.entries(rest)) {
      // React listens to "on" + the rest of the name, as written, on a custom element.
      elementProps[/^onIon[A-Z]/.test(key) ? 'onion' + key.slice(5) : key] = value;
    }
    return createElement(tag, elementProps, children);
  }
  IonElement.displayName = tag;
  return IonElement;
}

export const IonApp = /*@__PURE__*/ ionElement<HTMLIonAppElement, Ion.IonApp>('ion-app', defineApp);
export const IonButton = /*@__PURE__*/ ionElement<HTMLIonButtonElement, Ion.IonButton>(
  'ion-button',
  defineButton,
);
export const IonButtons = /*@__PURE__*/ ionElement<HTMLIonButtonsElement, Ion.IonButtons>(
  'ion-buttons',
  defineButtons,
);
export const IonCheckbox = /*@__PURE__*/ ionElement<HTMLIonCheckboxElement, Ion.IonCheckbox>(
  'ion-checkbox',
  defineCheckbox,
);
export const IonContent = /*@__PURE__*/ ionElement<HTMLIonContentElement, Ion.IonContent>(
  'ion-content',
  defineContent,
);
export const IonHeader = /*@__PURE__*/ ionElement<HTMLIonHeaderElement, Ion.IonHeader>(
  'ion-header',
  defineHeader,
);
export const IonIcon = /*@__PURE__*/ ionElement<HTMLIonIconElement, IconProps>('ion-icon', defineIcon);
export const IonInput = /*@__PURE__*/ ionElement<HTMLIonInputElement, Ion.IonInput>('ion-input', defineInput);
/**
 * Defines the menu, able to say when it is ready. Ionic's menu controller waits
 * for every menu's `componentOnReady` before it opens one, and without it (this
 * build has none) waits a frame per menu instead: the tap would reach the menu a
 * frame late. A menu is ready once it has drawn its panel.
 */
function defineReadyMenu(): void {
  defineMenu();
  // Where there are no custom elements (a unit test without a DOM), there is no menu to ready.
  if (typeof customElements === 'undefined') return;
  const menu = customElements.get('ion-menu')?.prototype as { componentOnReady?: () => Promise<unknown> };
  if (!menu || menu.componentOnReady) return;
  menu.componentOnReady = function (this: HTMLElement) {
    const drawn = () => !!this.shadowRoot?.querySelector('.menu-inner');
    if (drawn()) return Promise.resolve(this);
    return new Promise((ready) => {
      const look = () => (drawn() ? ready(this) : requestAnimationFrame(look));
      requestAnimationFrame(look);
    });
  };
}

export const IonMenu = /*@__PURE__*/ ionElement<HTMLIonMenuElement, Ion.IonMenu>('ion-menu', defineReadyMenu);
export const IonMenuButton = /*@__PURE__*/ ionElement<HTMLIonMenuButtonElement, Ion.IonMenuButton>(
  'ion-menu-button',
  defineMenuButton,
);
export const IonRefresher = /*@__PURE__*/ ionElement<HTMLIonRefresherElement, Ion.IonRefresher>(
  'ion-refresher',
  defineRefresher,
);
export const IonRefresherContent = /*@__PURE__*/ ionElement<
  HTMLIonRefresherContentElement,
  Ion.IonRefresherContent
>('ion-refresher-content', defineRefresherContent);
export const IonSpinner = /*@__PURE__*/ ionElement<HTMLIonSpinnerElement, Ion.IonSpinner>(
  'ion-spinner',
  defineSpinner,
);
export const IonTitle = /*@__PURE__*/ ionElement<HTMLIonTitleElement, Ion.IonTitle>('ion-title', defineTitle);
export const IonToolbar = /*@__PURE__*/ ionElement<HTMLIonToolbarElement, Ion.IonToolbar>(
  'ion-toolbar',
  defineToolbar,
);

/** The icon element's properties that the app sets. */
interface IconProps {
  icon?: string;
  color?: string;
  size?: string;
}
