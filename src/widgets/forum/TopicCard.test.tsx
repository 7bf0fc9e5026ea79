// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { keyTable } from '../../test/forms';
import { renderScreen } from '../../test/renderScreen';
import { loadPrefs } from '../../test/prefs';
import { makeForum } from '../../test/records';
import { AppLocalizations } from '../../utils/AppLocalizations';
import { attachmentUrl } from './forumFiles';
import { isLaunchableUrl } from '../../utils/launchers';
import { pushDialogTitle } from './forumPush';

/**
 * Raw server records, each set up for certain edges. The signed-in member is 9, so topics 1 and 5
 * are their own and get a menu; topic 4 has no creator at all. A push name that is null, empty or
 * the text "null" counts as none, which is why topic 4 shows no bell although its `receive_push`
 * is 1. Like totals of null and -1, and a comment total of 0, are drawn as empty text.
 */
const topics = [
  // own topic, push on, liked, with counts
  {
    id: 1,
    title: 'A',
    topic: 'topic_1',
    receive_push: 1,
    like_user: 1,
    total_likes: 3,
    total_comments: 2,
    id_creator: 9,
  },
  {
    id: 2,
    title: 'B',
    topic: null,
    receive_push: 0,
    like_user: 0,
    total_likes: null,
    total_comments: 0,
    id_creator: 4,
  },
  { id: 3, title: 'C', topic: '', like_user: 0, total_likes: -1, id_creator: 4 },
  { id: 4, title: 'D', topic: 'null', receive_push: 1, total_likes: 1, total_comments: 1 },
  { id: 5, title: 'E', topic: 'topic_5', receive_push: 0, total_comments: 7, id_creator: 9 },
];

async function drawList() {
  const screen = await renderScreen('forum_detail', {
    arg: makeForum({ id: 3, title: 'Liturgia' }),
    prefs: { id_user: 9, token_user: 'tok' },
    strings: keyTable('a11y_push', 'a11y_like', 'a11y_more'),
    // Every request gets this same reply, whatever its address.
    fetch: () => ({ body: { code: 200, data: topics } }),
  });
  // The id is matched on the attribute that `TopicCard` puts on its article, so a lookup does not
  // depend on the order of the list.
  const card = (id: number) => screen.container.querySelector(`[data-topic-id="${id}"]`)!;
  return { screen, card };
}

describe('topic cards', () => {
  it.each([
    // id, comment count, like count, bell (pressed or none), like pressed, own menu
    [1, '2', '3', 'true', 'true', true],
    [2, '', '', null, 'false', false],
    [3, '', '', null, 'false', false],
    [4, '1', '1', null, 'false', false],
    [5, '7', '', 'false', 'false', true],
  ])(
    'topic %i shows comments "%s", likes "%s", bell %s, liked %s, menu %s',
    async (id, comments, likes, bell, liked, menu) => {
      const { card } = await drawList();
      const c = card(id);
      const text = (testId: string) => c.querySelector(`[data-testid="${testId}"]`)?.textContent;
      expect(text('comment-count')).toBe(comments);
      expect(text('like-count')).toBe(likes);
      const buttons = [...c.querySelectorAll('button')];
      const named = (label: string) => buttons.find((b) => b.getAttribute('aria-label') === label);
      // A missing button gives undefined, turned into null to match the table. Null therefore
      // means no bell, while 'false' means a bell that is present but off.
      expect(named('a11y_push')?.getAttribute('aria-pressed') ?? null).toBe(bell);
      expect(named('a11y_like')?.getAttribute('aria-pressed')).toBe(liked);
      expect(!!named('a11y_more')).toBe(menu);
    },
  );

  it('bring the device in line with each topic that has a push name, and no other', async () => {
    const { screen } = await drawList();
    // Compares the whole log, so an extra call or another order fails too. The flag picks the
    // operation: topic 1 has `receive_push` 1 and subscribes, topic 5 has 0 and unsubscribes.
    expect(screen.fakes.push.log).toEqual([
      { op: 'subscribe', topic: 'topic_1' },
      { op: 'unsubscribe', topic: 'topic_5' },
    ]);
  });
});

describe('push switch dialog title', () => {
  it('joins the "off" text straight to the title and the "on" text with a blank', () => {
    const strings = new AppLocalizations({ languageCode: 'en' });
    strings.localizedStrings.set('notification_t_n', 'Off:');
    strings.localizedStrings.set('notification_t_y', 'On:');
    // `pushDialogTitle` takes no strings as an argument, so the table has to be made current
    // before the calls.
    AppLocalizations.current = strings;
    // The first argument is the present state and the title offers the opposite: push that is on
    // gets the "off" text.
    expect(pushDialogTitle(true, 'Misiones')).toBe('Off:Misiones');
    expect(pushDialogTitle(false, 'Misiones')).toBe('On: Misiones');
  });
});

describe('a comment attachment address', () => {
  it.each([
    [{}, 'https://localhost:8443/file/users/acta%20de%20junio%20%231.pdf'],
    // With the production switch off, the file comes from the test server in use.
    [
      { production: false, dev_n_link: 'test.example.org:9443' },
      'https://test.example.org:9443/file/users/acta%20de%20junio%20%231.pdf',
    ],
  ])('with settings %j is %s', async (prefs, url) => {
    await loadPrefs(prefs);
    // The name is escaped as one path segment: spaces become %20 and "#" becomes %23, since a bare
    // "#" would start the fragment and cut the name short.
    expect(attachmentUrl('acta de junio #1.pdf')).toBe(url);
  });

  it('of a file named ".." is never handed to the system (it would open the file host’s root)', async () => {
    await loadPrefs({});
    expect(attachmentUrl('..')).toBe('https://localhost:8443/file/users/%2E%2E');
    // URL parsers treat %2E%2E as a parent step just like "..", so escaping alone does not keep
    // the address in its folder and the launch check has to refuse it. Three dots are an ordinary
    // name and pass.
    expect(isLaunchableUrl(attachmentUrl('..'))).toBe(false);
    expect(isLaunchableUrl(attachmentUrl('...'))).toBe(true);
  });
});
