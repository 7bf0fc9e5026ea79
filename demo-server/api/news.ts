/*
 * Registers the routes for the news feed, title search, likes, read receipts and app version. Each
 * one turns away a request without a member before it touches any data. The routes share the
 * demo's in-memory collections through rows(), which returns the stored array itself, so a like
 * toggled by one request shows up in the next feed or search, where newsItem works it out per
 * member.
 */
import type { ApiModule, DemoContext } from './types';
import { field, nowText, reply, rows, unauthorized } from './reply';

type Row = Record<string, unknown>;

/** Items per page of the news feed. */
const NEWS_PAGE_SIZE = 10;

/**
 * Dates written as yyyy-MM-dd HH:mm:ss sort by time when compared as text; items without a date
 * come last.
 */
const newestFirst = (a: Row, b: Row) => String(b.created_at ?? '').localeCompare(String(a.created_at ?? ''));

/** A news item as the app reads it: with the asking member's like. */
function newsItem(c: DemoContext, item: Row, member: number): Row {
  const liked = rows(c, 'news_likes').some((l) => l.id_notice === item.id && l.id_user === member);
  return { ...item, like_user: liked ? 1 : 0 };
}

/** The news feed, likes, read receipts and the app version check. */
export const news: ApiModule = (api) => {
  api.get('/3.0/notice/all', (c) => {
    const member = c.var.memberId;
    if (member === null) return unauthorized(c);
    // Copied first, because sort works in place and would reorder the stored collection.
    const all = [...rows(c, 'news_items')].sort(newestFirst);
    const lastPage = Math.max(1, Math.ceil(all.length / NEWS_PAGE_SIZE));
    // Missing, non-numeric, zero and negative pages all become 1. With 23 items, page 3 takes
    // positions 20 to 22, and page 4 is an empty list rather than an error.
    const page = Math.max(1, Number.parseInt(c.req.query('page') ?? '1', 10) || 1);
    const items = all.slice((page - 1) * NEWS_PAGE_SIZE, page * NEWS_PAGE_SIZE);
    return reply(c, 200, {
      current_page: page,
      per_page: NEWS_PAGE_SIZE,
      total: all.length,
      lastPage,
      data: items.map((i) => newsItem(c, i, member)),
    });
  });

  api.get('/3.0/notice/find_by_title/:text', (c) => {
    const member = c.var.memberId;
    if (member === null) return unauthorized(c);
    const text = c.req.param('text').toLocaleLowerCase();
    const found = rows(c, 'news_items')
      .filter((i) =>
        String(i.title ?? '')
          .toLocaleLowerCase()
          .includes(text),
      )
      .sort(newestFirst);
    return reply(
      c,
      200,
      found.map((i) => newsItem(c, i, member)),
    );
  });

  api.post('/3.0/notice/like', (c) => {
    const member = c.var.memberId;
    if (member === null) return unauthorized(c);
    // A missing field becomes NaN, which equals no id, so it ends in the 404 below.
    const id = Number(field(c, 'id_notice'));
    if (!rows(c, 'news_items').some((i) => i.id === id))
      return reply(c, 404, undefined, { message: 'No such news' });
    const likes = rows(c, 'news_likes');
    const at = likes.findIndex((l) => l.id_notice === id && l.id_user === member);
    // A second like from the same member takes the first one back; at < 0 in the reply then
    // reports false.
    if (at >= 0) likes.splice(at, 1);
    else likes.push({ id_notice: id, id_user: member, created_at: nowText() });
    return reply(c, 200, { id_notice: id, liked: at < 0 });
  });

  api.post('/2.0/reader/save', (c) => {
    const member = c.var.memberId;
    if (member === null) return unauthorized(c);
    const token = field(c, 'token') ?? '';
    const type = field(c, 'type');
    const source = type === '1' ? 'news_items' : type === '2' ? 'communications' : null;
    if (!source || !rows(c, source).some((i) => i.token === token)) {
      return reply(c, 404, undefined, { message: 'No such item' });
    }
    rows(c, 'news_reads').push({ id_user: member, token, type: Number(type), created_at: nowText() });
    return reply(c, 200, { token });
  });

  api.get('/2.0/version', (c) => {
    if (c.var.memberId === null) return unauthorized(c);
    const versions = rows(c, 'app_versions');
    return reply(c, 200, String(versions[versions.length - 1]?.version ?? '2.3'));
  });
};
