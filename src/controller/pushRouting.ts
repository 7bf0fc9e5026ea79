// What a push message does in the app: a banner while the app is in use, a
// screen when the member opened its notification. The root view hands every
// event of its push client here; navigation goes through the navigator handle.
import type { Subscription } from 'rxjs';
import { notifications } from 'ionicons/icons';
import type { NavigatorState } from '../platform/navigator';
import { ForumProvider } from '../providers/ForumProvider';
import type { PushEvent, PushNotifProvider } from '../providers/PushNotifProvider';

/** The navigator handle: null while no navigator is there. */
export interface NavigatorKey {
  current: NavigatorState | null;
}

export type PushRoute = 'notification' | 'notification_list' | 'forum' | 'news';

const ROUTE_BY_TYPE: Readonly<Record<string, PushRoute>> = {
  '2': 'notification',
  '3': 'notification_list',
  '5': 'forum',
};

/** The section a message of this "type" opens; the news feed for any other. */
export function routeOfType(type: unknown): PushRoute {
  return typeof type === 'string' && Object.hasOwn(ROUTE_BY_TYPE, type) ? ROUTE_BY_TYPE[type] : 'news';
}

/** Where an event leads: a section, or a forum topic by its id. */
export type PushTarget = { route: PushRoute } | { topic: string };

export type PushPlan =
  | { kind: 'none' }
  | { kind: 'open'; target: PushTarget }
  | { kind: 'banner'; title: string; body: string; target: PushTarget };

/** The topic id an event names, or null: a missing, blank or "null" value names none. */
function topicOf(value: unknown): string | null {
  const text = typeof value === 'number' && Number.isFinite(value) ? String(value) : value;
  return typeof text === 'string' && text.trim() !== '' && text !== 'null' ? text : null;
}

/**
 * What an event does. A message received in the foreground shows the banner
 * (when it has a title and a body) and acts only when the banner is touched;
 * an opened one acts at once. A "foreground" that is not a truth value does nothing.
 */
export function planPush(event: PushEvent): PushPlan {
  const foreground = event.foreground === undefined ? false : event.foreground;
  if (typeof foreground !== 'boolean') return { kind: 'none' };
  const topic = topicOf(event.topic);
  const target: PushTarget = topic !== null ? { topic } : { route: routeOfType(event.type) };
  if (!foreground) return { kind: 'open', target };
  const { title, body } = event;
  if (typeof title !== 'string' || typeof body !== 'string') return { kind: 'none' };
  return { kind: 'banner', title, body, target };
}

/**
 * Opens a forum topic named by a push message on its comments, scrolled to the
 * last one. Nothing opens when the topic cannot be had or no navigator is there.
 */
export async function getTopic(topicId: string, navigatorKey: NavigatorKey): Promise<void> {
  try {
    const topic = await new ForumProvider().getTopic(topicId);
    if (!topic || !navigatorKey.current) return;
    topic.scrollToComments = true;
    topic.scrollToEnd = true;
    void navigatorKey.current.pushNamed('forum_view', topic);
  } catch (e) {
    console.warn('The topic of the push message could not be opened', e);
  }
}

function open(target: PushTarget, navigatorKey: NavigatorKey): void {
  if ('topic' in target) void getTopic(target.topic, navigatorKey);
  else void navigatorKey.current?.pushNamed(target.route);
}

/** Acts on one push event. */
export function handlePushEvent(event: PushEvent, navigatorKey: NavigatorKey): void {
  const plan = planPush(event);
  if (plan.kind === 'open') open(plan.target, navigatorKey);
  else if (plan.kind === 'banner') void showBanner(plan, navigatorKey);
}

async function showBanner(plan: Extract<PushPlan, { kind: 'banner' }>, navigatorKey: NavigatorKey) {
  try {
    const { showTopBanner } = await import('../widgets/common/TopBanner');
    showTopBanner({
      title: plan.title,
      message: plan.body,
      icon: notifications,
      onTap: () => open(plan.target, navigatorKey),
    });
  } catch (e) {
    console.warn('The push banner could not be shown', e);
  }
}

/** The root view's one listener of its push client, for the whole run. */
export function listenToPush(push: PushNotifProvider, navigatorKey: NavigatorKey): Subscription {
  return push.messages.subscribe((event) => {
    try {
      handlePushEvent(event, navigatorKey);
    } catch (e) {
      console.warn('Push message not handled', e);
    }
  });
}
