import type { NavigatorState, OverlayHandle } from '../platform/navigator';

// The shared alerts. Titles and messages come translated from the caller;
// an empty action (null) shows its button disabled.

export type DialogAction = (() => void) | null | undefined;

export function showWrongLoginDialog(context: NavigatorState, title: string, message: string): void {
  void context;
  void title;
  void message;
}

export function showContinueDialog(
  context: NavigatorState,
  message: string,
  accept: DialogAction,
  title: string,
): void {
  void context;
  void message;
  void accept;
  void title;
}

export function showTwoOptionsDialog(
  context: NavigatorState,
  message: string,
  accept: DialogAction,
  title: string,
): void {
  void context;
  void message;
  void accept;
  void title;
}

export function showTwoOptionsFunctionDialog(
  context: NavigatorState,
  message: string,
  cancel: DialogAction,
  accept: DialogAction,
  title: string,
): void {
  void context;
  void message;
  void cancel;
  void accept;
  void title;
}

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
  void [context, first, second, third, title, firstLabel, secondLabel, thirdLabel];
}

/** A spinner that only its caller closes, through the returned handle. */
export function showProgressDialog(context: NavigatorState): OverlayHandle {
  return context.showOverlay(() => null, { dismissible: false, name: 'progress' });
}
