import { Subject, type Observable } from 'rxjs';
import mime from 'mime/lite';
import { Comment, Comments, Document, Documents, Forum, Forums, Topic, Topics } from '../models/forum';
import { mapOf, textOf, type JsonMap } from '../models/json';
import { config } from '../config';
import { LocalUtils } from '../utils/LocalUtils';
import { UserPreferences } from '../utils/UserPreferences';
import { PushNotifProvider } from './PushNotifProvider';
import { decodeObject, httpRequest, seg, type FormFields, type HttpMethod } from './http';
import { errorText, formText, sendForObject } from './NewsProvider';

/** A file to attach to a comment: its bytes and its name (the type is found from the name). */
export type AttachmentFile = Blob & { readonly name: string };

/** The content type of a file name by its extension, as [type, subtype], or null. */
export function contentTypeOf(name: string): [string, string] | null {
  const type = mime.getType(name);
  const cut = type ? type.indexOf('/') : -1;
  if (!type || cut <= 0 || cut === type.length - 1) return null;
  return [type.slice(0, cut), type.slice(cut + 1)];
}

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

  private forums: Forum[] = [];
  private topics: Topic[] = [];
  private comments: Comment[] = [];
  private documents: Document[] = [];

  private readonly forumSubject = new Subject<Forum[]>();
  private readonly topicSubject = new Subject<Topic[]>();
  private readonly commentSubject = new Subject<Comment[]>();
  private readonly documentSubject = new Subject<Document[]>();
  private readonly likeSubject = new Subject<Comment>();
  private readonly postLikeSubject = new Subject<Topic>();
  private readonly forumNotificationSubject = new Subject<Forum>();
  // One read view per stream, so that a screen subscribes to the same object every time.
  private readonly forumSubjectView = this.forumSubject.asObservable();
  private readonly topicSubjectView = this.topicSubject.asObservable();
  private readonly commentSubjectView = this.commentSubject.asObservable();
  private readonly documentSubjectView = this.documentSubject.asObservable();
  private readonly likeSubjectView = this.likeSubject.asObservable();
  private readonly postLikeSubjectView = this.postLikeSubject.asObservable();
  private readonly forumNotificationSubjectView = this.forumNotificationSubject.asObservable();

  get forumStream(): Observable<Forum[]> {
    return this.forumSubjectView;
  }
  get forumSink(): (list: Forum[]) => void {
    return (list) => this.forumSubject.next(list);
  }
  get topicStream(): Observable<Topic[]> {
    return this.topicSubjectView;
  }
  get topicSink(): (list: Topic[]) => void {
    return (list) => this.topicSubject.next(list);
  }
  get commentStream(): Observable<Comment[]> {
    return this.commentSubjectView;
  }
  get commentSink(): (list: Comment[]) => void {
    return (list) => this.commentSubject.next(list);
  }
  get documentStream(): Observable<Document[]> {
    return this.documentSubjectView;
  }
  get documentSink(): (list: Document[]) => void {
    return (list) => this.documentSubject.next(list);
  }
  get likeStream(): Observable<Comment> {
    return this.likeSubjectView;
  }
  get likeSink(): (comment: Comment) => void {
    return (comment) => this.likeSubject.next(comment);
  }
  get postLikeStream(): Observable<Topic> {
    return this.postLikeSubjectView;
  }
  get postLikeSink(): (topic: Topic) => void {
    return (topic) => this.postLikeSubject.next(topic);
  }
  get forumNotificationStream(): Observable<Forum> {
    return this.forumNotificationSubjectView;
  }
  get forumNotificationSink(): (forum: Forum) => void {
    return (forum) => this.forumNotificationSubject.next(forum);
  }

  private get idUser(): string {
    return formText(new UserPreferences().idUser);
  }

  /**
   * The member's forums. Each forum that has a push topic is then subscribed
   * or unsubscribed by its receive-push flag, so the device follows the server.
   */
  async getAllForums(): Promise<Forums | null> {
    try {
      const reply = await sendForObject('GET', this.api + 'forum/all/user/' + seg(this.idUser), this.headers);
      const w = Forums.fromJsonMap(reply.data);
      this.forumSubject.next(w.forums);
      for (const forum of w.forums) {
        if (forum.topic) new PushNotifProvider().newSubscription(forum.receivePush, forum.topic);
      }
      this.forums = w.forums;
      return w;
    } catch (e) {
      console.log('Mesage: failed ' + errorText(e));
      this.forumSubject.next(this.forums);
      return null;
    }
  }

  /** One topic by id (a push message names it); nothing is published. */
  async getTopic(id: string): Promise<Topic | null> {
    try {
      const url = this.api + 'forum/topic/' + seg(id) + '/' + seg(this.idUser);
      const reply = await sendForObject('GET', url, this.headers);
      const data = mapOf(reply, 'data');
      if (!data) throw new Error('The reply has no topic');
      return Topic.fromJsonMap(data);
    } catch (e) {
      console.log('Mesage: failed ' + errorText(e));
      return null;
    }
  }

  async getAllTopic(idForum: number | null): Promise<Topics | null> {
    try {
      const url = this.api + 'forum/topic/all/' + seg(formText(idForum)) + '?id_user=' + seg(this.idUser);
      const reply = await sendForObject('GET', url, this.headers);
      const w = Topics.fromJsonMap(reply.data);
      this.topicSubject.next(w.topics);
      this.topics = w.topics;
      return w;
    } catch (e) {
      console.log('Mesage: failed ' + errorText(e));
      this.topicSubject.next(this.topics);
      return null;
    }
  }

  async getAllComments(idTopic: number | null): Promise<Comments | null> {
    try {
      const url =
        this.api + 'forum/topic/comment/all/' + seg(formText(idTopic)) + '?id_user=' + seg(this.idUser);
      const reply = await sendForObject('GET', url, this.headers);
      const w = Comments.fromJsonMap(reply.data);
      this.commentSubject.next(w.comments);
      this.comments = w.comments;
      return w;
    } catch (e) {
      console.log('Mesage: failed ' + errorText(e));
      this.commentSubject.next(this.comments);
      return null;
    }
  }

  async getAllDocuments(idTopic: number | null): Promise<Documents | null> {
    try {
      const url = this.api + 'user_archives/all/topic/' + seg(formText(idTopic));
      const reply = await sendForObject('GET', url, this.headers);
      const w = Documents.fromJsonMap(reply.data);
      this.documentSubject.next(w.documents);
      this.documents = w.documents;
      return w;
    } catch (e) {
      console.log('Mesage: failed ' + errorText(e));
      this.documentSubject.next(this.documents);
      return null;
    }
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
      const type = contentTypeOf(name);
      if (!type) throw new Error(`No content type for ${name}`);
      const form = new FormData();
      form.append('archive', new File([file], name, { type: type.join('/') }));
      form.append('id_creator', idUser);
      form.append('comment', formText(comment));
      form.append('id_topic', formText(idTopic));
      form.append('title', formText(title));
      const reply = await httpRequest('POST', this.api + 'user_archives/upload/comment', {
        headers: this.headers,
        multipart: form,
      });
      const decoded = decodeObject(reply.body);
      const data = mapOf(decoded, 'data');
      if (!data) throw new Error('The reply has no "data"');
      const stored = textOf(data, 'name') ?? '';
      console.log('https://' + config.secondaryFileHost + '/file/users/' + seg(stored));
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

  private async action(method: HttpMethod, path: string, form?: FormFields): Promise<JsonMap | null> {
    try {
      return await sendForObject(method, this.api + path, this.headers, form);
    } catch {
      return null;
    }
  }
}
