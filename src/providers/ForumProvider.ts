import type { Observable } from 'rxjs';
import { Comment, Comments, Document, Documents, Forum, Forums, Topic, Topics } from '../models/forum';
import { mapOf, textOf, type JsonMap } from '../models/json';
import { config } from '../config';
import { LocalUtils } from '../utils/LocalUtils';
import { logFailure } from '../utils/log';
import { UserPreferences } from '../utils/UserPreferences';
import { PushNotifProvider } from './PushNotifProvider';
import {
  action,
  Channel,
  FAILED,
  formText,
  ListChannel,
  loadList,
  requestJson,
  seg,
  type FormFields,
  type HttpMethod,
} from './http';

/** A file to attach to a comment: its bytes and its name (the type is found from the name). */
export type AttachmentFile = Blob & { readonly name: string };

function baseName(path: string): string {
  return path.split(/[/\\]/).pop() ?? path;
}

/**
 * The client of the forum endpoints: forums, topics, comments and documents,
 * with their streams, likes, push switches and the comment upload.
 */
export class ForumProvider {
  private readonly api = LocalUtils.getApi();
  private readonly headers = LocalUtils.headers();

  private readonly forums = new ListChannel<Forum>();
  private readonly topics = new ListChannel<Topic>();
  private readonly comments = new ListChannel<Comment>();
  private readonly documents = new ListChannel<Document>();
  private readonly like = new Channel<Comment>();
  private readonly postLike = new Channel<Topic>();
  private readonly forumNotification = new Channel<Forum>();

  get forumStream(): Observable<Forum[]> {
    return this.forums.stream;
  }
  get forumSink(): (list: Forum[]) => void {
    return this.forums.sink;
  }
  get topicStream(): Observable<Topic[]> {
    return this.topics.stream;
  }
  get topicSink(): (list: Topic[]) => void {
    return this.topics.sink;
  }
  get commentStream(): Observable<Comment[]> {
    return this.comments.stream;
  }
  get commentSink(): (list: Comment[]) => void {
    return this.comments.sink;
  }
  get documentStream(): Observable<Document[]> {
    return this.documents.stream;
  }
  get documentSink(): (list: Document[]) => void {
    return this.documents.sink;
  }
  get likeStream(): Observable<Comment> {
    return this.like.stream;
  }
  get likeSink(): (comment: Comment) => void {
    return this.like.sink;
  }
  get postLikeStream(): Observable<Topic> {
    return this.postLike.stream;
  }
  get postLikeSink(): (topic: Topic) => void {
    return this.postLike.sink;
  }
  get forumNotificationStream(): Observable<Forum> {
    return this.forumNotification.stream;
  }
  get forumNotificationSink(): (forum: Forum) => void {
    return this.forumNotification.sink;
  }

  private get idUser(): string {
    return formText(new UserPreferences().idUser);
  }

  /**
   * The member's forums. Each forum that has a push topic is then subscribed
   * or unsubscribed by its receive-push flag, so the device follows the server.
   */
  getAllForums(): Promise<Forums | null> {
    return loadList({
      url: this.api + 'forum/all/user/' + seg(this.idUser),
      headers: this.headers,
      read: (reply) => Forums.fromJsonMap(reply.data),
      items: (w) => w.forums,
      into: this.forums,
      after: (w) => {
        for (const forum of w.forums) {
          if (forum.topic) new PushNotifProvider().newSubscription(forum.receivePush, forum.topic);
        }
      },
    });
  }

  /** One topic by id (a push message names it); nothing is published. */
  async getTopic(id: string): Promise<Topic | null> {
    try {
      // The id comes from a push message: only a number names a topic.
      if (!/^\d+$/.test(id)) throw new Error('The topic id is not a number');
      const url = this.api + 'forum/topic/' + seg(id) + '/' + seg(this.idUser);
      const data = mapOf(await requestJson('GET', url, { headers: this.headers }), 'data');
      if (!data) throw new Error('The reply has no topic');
      return Topic.fromJsonMap(data);
    } catch (e) {
      logFailure(e, FAILED);
      return null;
    }
  }

  getAllTopic(idForum: number | null): Promise<Topics | null> {
    return loadList({
      url: this.api + 'forum/topic/all/' + seg(formText(idForum)) + '?id_user=' + seg(this.idUser),
      headers: this.headers,
      read: (reply) => Topics.fromJsonMap(reply.data),
      items: (w) => w.topics,
      into: this.topics,
    });
  }

  getAllComments(idTopic: number | null): Promise<Comments | null> {
    return loadList({
      url: this.api + 'forum/topic/comment/all/' + seg(formText(idTopic)) + '?id_user=' + seg(this.idUser),
      headers: this.headers,
      read: (reply) => Comments.fromJsonMap(reply.data),
      items: (w) => w.comments,
      into: this.comments,
    });
  }

  getAllDocuments(idTopic: number | null): Promise<Documents | null> {
    return loadList({
      url: this.api + 'user_archives/all/topic/' + seg(formText(idTopic)),
      headers: this.headers,
      read: (reply) => Documents.fromJsonMap(reply.data),
      items: (w) => w.documents,
      into: this.documents,
    });
  }

  async postComment(
    comment: string | null,
    idTopic: number | null,
    idCreator: number | null,
  ): Promise<JsonMap | null> {
    return this.action('POST', 'forum/topic/comment/save', [
      ['id_creator', formText(idCreator)],
      ['id_topic', formText(idTopic)],
      ['comment', formText(comment)],
    ]);
  }

  /**
   * Posts a comment with one attached file (multipart, the file part named
   * "archive"). A reply without a "data" object counts as a failure.
   */
  async uploadFile(
    comment: string | null,
    idTopic: number | null,
    title: string | null,
    file: AttachmentFile,
  ): Promise<JsonMap | null> {
    try {
      const idUser = this.idUser;
      const name = baseName(file.name);
      const { contentTypeOf } = await import('../utils/fileTypes');
      const type = contentTypeOf(name);
      if (!type) throw new Error('The file has no known content type');
      const form = new FormData();
      form.append('archive', new File([file], name, { type: type.join('/') }));
      form.append('id_creator', idUser);
      form.append('comment', formText(comment));
      form.append('id_topic', formText(idTopic));
      form.append('title', formText(title));
      const decoded = await requestJson('POST', this.api + 'user_archives/upload/comment', {
        headers: this.headers,
        multipart: form,
      });
      const data = mapOf(decoded, 'data');
      if (!data) throw new Error('The reply has no "data"');
      // The stored file's address, written as the server names it, with only its blanks escaped.
      const stored = textOf(data, 'name') ?? '';
      console.log('https://' + config.secondaryFileHost + '/file/users/' + stored.replaceAll(' ', '%20'));
      return decoded;
    } catch {
      return null;
    }
  }

  async editComment(comment: Comment): Promise<JsonMap | null> {
    return this.action('PUT', 'forum/topic/comment/update/' + seg(formText(comment.id)), [
      ['id_creator', formText(comment.idCreator)],
      ['comment', formText(comment.comment)],
      ['feature_archive', formText(comment.featureArchive)],
    ]);
  }

  /** Removes a comment (status 2). */
  async deleteComment(id: number | null): Promise<JsonMap | null> {
    return this.action('PUT', 'forum/topic/comment/change_status/' + seg(formText(id)) + '/2');
  }

  /** Removes a topic (status 2). The server's path has two slashes before the id. */
  async deleteTopic(id: number | null): Promise<JsonMap | null> {
    return this.action('PUT', 'forum/topic/change_status//' + seg(formText(id)) + '/2');
  }

  /** Likes or unlikes a comment (the server toggles). */
  async likeComment(idComment: number | null, idUser: number | null): Promise<JsonMap | null> {
    return this.action('POST', 'forum/topic/comment/like', [
      ['id_user', formText(idUser)],
      ['id_topic_comment', formText(idComment)],
    ]);
  }

  /** Likes or unlikes a topic (the server toggles). */
  async likePost(idTopic: number | null, idUser: number | null): Promise<JsonMap | null> {
    return this.action('POST', 'forum/topic/like', [
      ['id_user', formText(idUser)],
      ['id_topic', formText(idTopic)],
    ]);
  }

  /** Switches a topic's push messages on the server (a toggle). */
  async subscribeToTopic(idTopic: number | null, idUser: number | null): Promise<JsonMap | null> {
    return this.action('POST', 'forum/topic/push', [
      ['id_user', formText(idUser)],
      ['id_topic', formText(idTopic)],
    ]);
  }

  /** Switches a forum's push messages on the server (a toggle). */
  async subscribeToForum(idForum: number | null, idUser: number | null): Promise<JsonMap | null> {
    return this.action('POST', 'forum/forum/push', [
      ['id_user', formText(idUser)],
      ['id_forum', formText(idForum)],
    ]);
  }

  private action(method: HttpMethod, path: string, form?: FormFields): Promise<JsonMap | null> {
    return action(method, this.api + path, { headers: this.headers, form });
  }
}
