/*
 * Hands literal JSON values to the real readers and checks the records and lists they give.
 * Reading a single record directly lets its error reach the test, while reading through a list
 * class shows which rows survive. The last test changes records in place, so each expectation
 * there depends on the calls before it.
 */
import { describe, expect, it, vi } from 'vitest';
import { Comment, Comments, Documents, Forum, Forums, Topic, Topics } from './forum';

describe('forum flags', () => {
  // The row with 2 tells the two rules apart: a like counts from any number of 1 or more, but push
  // is on only for exactly 1 or true. The text "1" turns neither on, and it does not throw either.
  it.each([
    [1, true, true],
    [true, true, true],
    [2, false, true],
    [0, false, false],
    [null, false, false],
    [undefined, false, false],
    ['1', false, false],
  ])('%j gives receive-push %s and like %s', (value, push, like) => {
    const t = Topic.fromJsonMap({ id: 1, receive_push: value, like_user: value });
    expect([t.receivePush, t.isLiked]).toEqual([push, like]);
    expect(Forum.fromJsonMap({ id: 1, receive_push: value }).receivePush).toBe(push);
    expect(Comment.fromJsonMap({ id: 1, like_user: value }).isLiked).toBe(like);
  });
});

describe('forum records', () => {
  it('start with empty navigation state', () => {
    const t = Topic.fromJsonMap({ id: 1, title: 'T', total_likes: 2, total_comments: 3 });
    expect([t.scrollToComments, t.scrollToEnd, t.totalLikes, t.totalComments]).toEqual([false, false, 2, 3]);
    expect(Forum.fromJsonMap({ id: 2, topic: 'forum_2' })).toMatchObject({
      topicToEdit: null,
      topic: 'forum_2',
    });
  });

  it('read a comment with or without its author and attachment', () => {
    const [plain, missing, full] = Comments.fromJsonMap([
      { id: 1, comment: 'Hola', creator: null, feature_archive: '' },
      { id: 2 },
      { id: 3, creator: { id: 7, name: 'Marta' }, feature_archive: 'a b.pdf', id_creator: 7 },
    ]).comments;
    // The first row's empty file name is kept as read, yet counts as no attachment because
    // hasAttachment needs a non-empty name.
    expect([plain.creator, plain.hasAttachment, missing.creator]).toEqual([null, false, null]);
    expect([full.creator?.name, full.hasAttachment, full.idCreator]).toEqual(['Marta', true, 7]);
  });

  it('read documents with their uploader and without their url', () => {
    const [doc] = Documents.fromJsonMap([
      {
        id: 1,
        name: 'acta.pdf',
        url: 'ignored',
        created_at: '2024-01-02 03:04:05',
        user: { id: 3, name: 'Eva' },
      },
    ]).documents;
    expect(doc).toMatchObject({ name: 'acta.pdf', createdAt: '2024-01-02 03:04:05' });
    expect(doc.user?.name).toBe('Eva');
  });

  it('leave out a record with a wrongly typed key, kept or not, and keep the rest', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(() => Topic.fromJsonMap({ id: 1, id_forum: '3' })).toThrow();
    // Id 2 fails on id_forum, which is checked but not kept, and null is not an object; both are
    // dropped with a warning, leaving 1 and 4.
    const topics = Topics.fromJsonMap([{ id: 1 }, { id: 2, id_forum: '3' }, null, { id: 4 }]).topics;
    expect(topics.map((t) => t.id)).toEqual([1, 4]);
    expect(Forums.fromJsonMap([{ id: 1, active: '1' }, { id: 2 }]).forums.map((f) => f.id)).toEqual([2]);
    expect(Documents.fromJsonMap([{ name: 'a', user: 'x' }]).documents).toEqual([]);
  });

  it('give empty lists for null data and fail for data that is not an array', () => {
    expect(Forums.fromJsonMap(null).forums).toEqual([]);
    expect(() => Comments.fromJsonMap({ id: 1 })).toThrow();
  });

  it('move like and comment counts from missing counts and never below 0', () => {
    const t = Topic.fromJsonMap({ id: 1 });
    // The missing count starts from 0, so -1 is held at 0 and the +1 that follows gives 1, not 0.
    t.countComment(-1);
    expect(t.totalComments).toBe(0);
    t.countComment(1);
    t.toggleLike();
    expect([t.totalComments, t.isLiked, t.totalLikes]).toEqual([1, true, 1]);
    const c = Comment.fromJsonMap({ id: 1, like_user: 1, total_likes: 0 });
    c.toggleLike();
    expect([c.isLiked, c.totalLikes]).toEqual([false, 0]);
  });
});
