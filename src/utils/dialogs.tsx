import { useMemo } from 'react';
import { MountedAlert } from '../ionic/overlays';
import { type AlertButton } from '@ionic/core/components';
import type { NavigatorState, OverlayHandle } from '../platform/navigator';
import { useLocalizations } from './AppLocalizations';
import './dialogs.css';

// The shared alerts. Titles and messages come translated from the caller;
// an empty action (null) shows its button disabled. Every alert is an entry
// of the navigator, so that closing the top route closes it.

export type DialogAction = (() => void) | null | undefined;

interface Action {
  /** A localisation key, or a text shown as it is. */
  label: { key: 'accept' | 'cancel' } | { text: string };
  run: DialogAction;
}

interface AlertProps {
  title: string;
  message?: string;
  actions: Action[];
  close: () => void;
}

function Alert({ title, message, actions, close }: AlertProps) {
  const table = useLocalizations();
  const buttons = useMemo<AlertButton[]>(
    () =>
      actions.map(({ label, run }) => ({
        text: 'key' in label ? (table.translate(label.key) ?? '') : label.text,
        cssClass: 'qv-alert-action',
        htmlAttributes: run ? undefined : { disabled: true, 'aria-disabled': 'true' },
        // The alert never closes itself: an action closes it through the navigator.
        handler: () => {
          run?.();
          return false;
        },
      })),
    [actions, table],
  );
  return (
    <MountedAlert
      mode="ios"
      cssClass="qv-alert"
      header={title || undefined}
      message={message || undefined}
      buttons={buttons}
      backdropDismiss={false}
      onDidDismiss={close}
    />
  );
}

/** The navigator entry of every alert. */
const ALERT_ENTRY = { name: 'alert' };

function showAlert(context: NavigatorState, alert: (close: () => void) => Omit<AlertProps, 'close'>): void {
  context.showOverlay((close) => <Alert {...alert(() => close())} close={() => close()} />, ALERT_ENTRY);
}

const acceptButton = (run: DialogAction): Action => ({ label: { key: 'accept' }, run });
const cancelButton = (run: DialogAction): Action => ({ label: { key: 'cancel' }, run });

/** A message with "accept", which closes it. */
export function showWrongLoginDialog(context: NavigatorState, title: string, message: string): void {
  showAlert(context, (close) => ({ title, message, actions: [acceptButton(close)] }));
}

/**
 * The no-connection message ("no_internet_title", "no_internet_body") with
 * "accept", which closes it: what a failed server call ends in.
 */
export function showNoInternetDialog(context: NavigatorState): void {
  context.showOverlay((close) => <NoInternetAlert close={() => close()} />, ALERT_ENTRY);
}

function NoInternetAlert({ close }: { close: () => void }) {
  const table = useLocalizations();
  const actions = useMemo(() => [acceptButton(close)], [close]);
  return (
    <Alert
      title={table.translate('no_internet_title') ?? ''}
      message={table.translate('no_internet_body') ?? ''}
      actions={actions}
      close={close}
    />
  );
}

/** A message with "accept", which runs `accept`; the alert stays until that closes it. */
export function showContinueDialog(
  context: NavigatorState,
  message: string,
  accept: DialogAction,
  title: string,
): void {
  showAlert(context, () => ({ title, message, actions: [acceptButton(accept)] }));
}

/** "cancel" closes the alert; "accept" runs `accept`, which closes it. */
export function showTwoOptionsDialog(
  context: NavigatorState,
  message: string,
  accept: DialogAction,
  title: string,
): void {
  showAlert(context, (close) => ({ title, message, actions: [cancelButton(close), acceptButton(accept)] }));
}

/** "cancel" and "accept" run their actions; neither closes the alert by itself. */
export function showTwoOptionsFunctionDialog(
  context: NavigatorState,
  message: string,
  cancel: DialogAction,
  accept: DialogAction,
  title: string,
  /** Labels (translated) that say what the two actions do, in place of "cancel" and "accept". */
  labels?: { cancel: string; accept: string },
): void {
  showAlert(context, () => ({
    title,
    message,
    actions: labels
      ? [
          { label: { text: labels.cancel }, run: cancel },
          { label: { text: labels.accept }, run: accept },
        ]
      : [cancelButton(cancel), acceptButton(accept)],
  }));
}

/** Three actions under the caller's labels, none closing the alert, then "cancel", which does. */
export function showThreeOptionsDialog(
  context: NavigatorState,
  first: DialogAction,
  second: DialogAction,
  third: DialogAction,
  title: string,
  firstLabel: string,
  secondLabel: string,
  thirdLabel: string,
): void {
  showAlert(context, (close) => ({
    title,
    actions: [
      { label: { text: firstLabel }, run: first },
      { label: { text: secondLabel }, run: second },
      { label: { text: thirdLabel }, run: third },
      cancelButton(close),
    ],
  }));
}

function Progress() {
  return (
    <div className="qv-progress" role="progressbar" aria-busy="true">
      <svg className="qv-progress-spinner" viewBox="0 0 36 36" aria-hidden="true">
        <circle cx="18" cy="18" r="16" />
      </svg>
    </div>
  );
}

/**
 * A modal spinner that only its caller closes, through the returned handle:
 * neither a touch outside nor the back key closes it, so that a later close
 * by its caller can never close the screen below instead. Closing it twice,
 * or after it was removed, does nothing.
 */
export function showProgressDialog(context: NavigatorState): OverlayHandle {
  return context.showOverlay(() => <Progress />, { dismissible: false, name: PROGRESS });
}

const PROGRESS = 'progress';
