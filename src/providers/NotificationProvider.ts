/*
 * Loads and searches lists from the 2.0 API and sends single changes to it. A list call hands its
 * address, reader and target channel to loadList; subscribers get the items through the channel's
 * stream, while the caller gets the wrapper object, or null after a failure. The changes all pass
 * through the private action method, which returns the server's reply object without judging its
 * code. No change reloads or republishes a list, so a caller that wants to see its effect has to
 * load again.
 */
import type { Observable } from 'rxjs';
import {
  Intention,
  Intentions,
  Notification,
  Notifications,
  Notifiktion,
  Notifiktions,
} from '../models/news';
import type { JsonMap } from '../models/json';
import { LocalUtils } from '../utils/LocalUtils';
import { logFailure } from '../utils/log';
import {
  action,
  Channel,
  formText,
  ListChannel,
  loadList,
  seg,
  type FormFields,
  type HttpMethod,
} from './http';
import { foldsAsSegment } from '../utils/urlPaths';

/**
 * The client of the communications, community notices and prayer intentions,
 * and of the saving of forum topics. Each screen and card makes its own.
 */
export class NotificationProvider {
  /**
   * The address and headers are taken once, at construction, and reused for each request of this
   * instance.
   */
  private readonly api = LocalUtils.getApi();
  private readonly headers = LocalUtils.headers();

  /**
   * A list channel also holds the last loaded list, which is published again when a later load or
   * search fails.
   */
  private readonly notifications = new ListChannel<Notification>();
  private readonly notifiktions = new ListChannel<Notifiktion>();
  /**
   * No method of this class sends into this channel; its items come from callers of intentionSink.
   */
  private readonly intention = new Channel<Intention>();
  private readonly intentions = new ListChannel<Intention>();

  get notificationStream(): Observable<Notification[]> {
    return this.notifications.stream;
  }
  get notificationSink(): (list: Notification[]) => void {
    return this.notifications.sink;
  }
  get notifiktionStream(): Observable<Notifiktion[]> {
    return this.notifiktions.stream;
  }
  get notifiktionSink(): (list: Notifiktion[]) => void {
    return this.notifiktions.sink;
  }
  get intentionStream(): Observable<Intention> {
    return this.intention.stream;
  }
  get intentionSink(): (item: Intention) => void {
    return this.intention.sink;
  }
  get intentionsStream(): Observable<Intention[]> {
    return this.intentions.stream;
  }
  get intentionsSink(): (list: Intention[]) => void {
    return this.intentions.sink;
  }

  /** The communications of status 1. */
  getAllNotifications(): Promise<Notifications | null> {
    return loadList({
      url: this.api + 'comunication/all_by_status/1',
      headers: this.headers,
      // The reader gets the whole reply and builds the wrapper that the caller receives; the next
      // line picks out of it the plain list for the stream.
      read: (reply) => Notifications.fromJsonMap(reply.data),
      items: (w) => w.notifications,
      into: this.notifications,
    });
  }

  /** Searches the communications by title; the result is not kept as the held list. */
  async searchNotifications(text: string): Promise<Notifications | null> {
    // A text of only dots cannot travel as a path segment: it finds nothing, and nothing is asked.
    if (foldsAsSegment(text)) {
      const none = Notifications.fromJsonMap([]);
      this.notifications.sink(none.notifications);
      // An empty wrapper, not null, so that a caller can tell a search without hits from a failed
      // one.
      return none;
    }
    return loadList({
      url: this.api + 'comunication/find_by_title/' + seg(text),
      headers: this.headers,
      read: (reply) => Notifications.fromJsonMap(reply.data),
      items: (w) => w.notifications,
      into: this.notifications,
      search: true,
      // Logs the number of hits, not their content.
      after: (w) => console.log('searchNotifications: ' + w.notifications.length + ' items'),
    });
  }

  /** The latest 20 active community notices. */
  getAllNotifiktions(): Promise<Notifiktions | null> {
    return loadList({
      url: this.api + 'notification/all?limit=20&active=1',
      headers: this.headers,
      read: (reply) => Notifiktions.fromJsonMap(reply.data),
      items: (w) => w.notifiktions,
      into: this.notifiktions,
    });
  }

  /** The prayer intentions as the member sees them. */
  getIntentionsByUser(idUser: number | null): Promise<Intentions | null> {
    return loadList({
      url: this.api + 'intention/all/user/' + seg(formText(idUser)),
      headers: this.headers,
      read: (reply) => Intentions.fromJsonMap(reply.data),
      items: (w) => w.intentions,
      into: this.intentions,
    });
  }

  /**
   * Shared by creating and editing, so both send the same four fields in the same order. A missing
   * text goes out as an empty one, and an anonymity that is not set as '0'.
   */
  private intentionFields(intention: Intention): FormFields {
    return [
      ['title', formText(intention.title)],
      ['description', formText(intention.description)],
      ['id_creator', formText(intention.idCreator)],
      ['anonymity', intention.isAnon ? '1' : '0'],
    ];
  }

  async createIntention(intention: Intention | null | undefined): Promise<JsonMap | null> {
    // Ends like a failed request, with a console line and null, so callers need no separate case
    // for a missing intention.
    if (!intention) return this.fail(new Error('No intention to save'), true);
    return this.action('POST', 'intention/save', this.intentionFields(intention), true);
  }

  async editIntention(intention: Intention | null | undefined): Promise<JsonMap | null> {
    if (!intention) return this.fail(new Error('No intention to save'), true);
    // The id travels in the path and not in the form: intention 3 goes to intention/update/3.
    const path = 'intention/update/' + seg(formText(intention.id));
    return this.action('PUT', path, this.intentionFields(intention), true);
  }

  /** Withdraws an intention (status 2). */
  async deleteIntention(id: number | null): Promise<JsonMap | null> {
    // The status is the last path segment, so id 57 gives intention/change_status/57/2 and no form
    // is sent. A failure returns null without a console line.
    return this.action('PUT', 'intention/change_status/' + seg(formText(id)) + '/2', undefined, false);
  }

  /** Likes or unlikes an intention (the server toggles). */
  async lightIntention(idIntention: number | null, idUser: number | null): Promise<JsonMap | null> {
    return this.action(
      'POST',
      'intention/like',
      [
        ['id_user', formText(idUser)],
        ['id_intention', formText(idIntention)],
      ],
      false,
    );
  }

  /** The read receipt of a communication's web page. */
  async sendStatus(idUser: number | null, token: string | null): Promise<JsonMap | null> {
    // The news client posts its receipts to the same path with type '1'; the '2' is what marks a
    // communication.
    return this.action(
      'POST',
      'reader/save',
      [
        ['id_user', formText(idUser)],
        ['token', formText(token)],
        ['type', '2'],
      ],
      false,
    );
  }

  /**
   * The parameters do not follow the order of the form fields: the body comes first and the title
   * last. Both are texts, and both ids are numbers, so swapped arguments would still compile.
   */
  async createTopic(
    body: string | null,
    idForum: number | null,
    idCreator: number | null,
    title: string | null,
  ): Promise<JsonMap | null> {
    return this.action(
      'POST',
      'forum/topic/save',
      [
        ['title', formText(title)],
        ['body', formText(body)],
        ['id_creator', formText(idCreator)],
        ['id_forum', formText(idForum)],
        ['status', '1'],
      ],
      true,
    );
  }

  /**
   * Sends neither the creator, the forum nor the status. Without a topic name the field stays in
   * the form with an empty text.
   */
  async editTopic(
    body: string | null,
    idTopic: number | null,
    title: string | null,
    topicName: string | null,
  ): Promise<JsonMap | null> {
    return this.action(
      'PUT',
      'forum/topic/update/' + seg(formText(idTopic)),
      [
        ['title', formText(title)],
        ['body', formText(body)],
        ['topic', formText(topicName)],
      ],
      true,
    );
  }

  /**
   * Adds the API address and the headers. The address already ends with a slash, so a path starts
   * without one. With "report" false a failure is not logged.
   */
  private action(
    method: HttpMethod,
    path: string,
    form: FormFields | undefined,
    report: boolean,
  ): Promise<JsonMap | null> {
    // The bare name is the imported function, not this method, so the call does not recurse.
    return action(method, this.api + path, { headers: this.headers, form }, report);
  }

  private fail(e: unknown, report: boolean): null {
    if (report) logFailure(e);
    return null;
  }
}
