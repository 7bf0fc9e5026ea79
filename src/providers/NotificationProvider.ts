import { Subject, type Observable } from 'rxjs';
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
import { seg, type FormFields, type HttpMethod } from './http';
import { errorText, formText, sendForObject } from './NewsProvider';

/**
 * The client of the communications, community notices and prayer intentions,
 * and of the saving of forum topics. Each screen and card makes its own.
 */
export class NotificationProvider {
  private readonly api = LocalUtils.getApi();
  private readonly headers = LocalUtils.headers();

  private notifications: Notification[] = [];
  private notifiktions: Notifiktion[] = [];
  private intentions: Intention[] = [];

  private readonly notificationSubject = new Subject<Notification[]>();
  private readonly notifiktionSubject = new Subject<Notifiktion[]>();
  private readonly intentionSubject = new Subject<Intention>();
  private readonly intentionsSubject = new Subject<Intention[]>();
  // One read view per stream, so that a screen subscribes to the same object every time.
  private readonly notificationSubjectView = this.notificationSubject.asObservable();
  private readonly notifiktionSubjectView = this.notifiktionSubject.asObservable();
  private readonly intentionSubjectView = this.intentionSubject.asObservable();
  private readonly intentionsSubjectView = this.intentionsSubject.asObservable();

  get notificationStream(): Observable<Notification[]> {
    return this.notificationSubjectView;
  }
  get notificationSink(): (list: Notification[]) => void {
    return (list) => this.notificationSubject.next(list);
  }
  get notifiktionStream(): Observable<Notifiktion[]> {
    return this.notifiktionSubjectView;
  }
  get notifiktionSink(): (list: Notifiktion[]) => void {
    return (list) => this.notifiktionSubject.next(list);
  }
  get intentionStream(): Observable<Intention> {
    return this.intentionSubjectView;
  }
  get intentionSink(): (item: Intention) => void {
    return (item) => this.intentionSubject.next(item);
  }
  get intentionsStream(): Observable<Intention[]> {
    return this.intentionsSubjectView;
  }
  get intentionsSink(): (list: Intention[]) => void {
    return (list) => this.intentionsSubject.next(list);
  }

  /** The communications of status 1. */
  async getAllNotifications(): Promise<Notifications | null> {
    try {
      const reply = await sendForObject('GET', this.api + 'comunication/all_by_status/1', this.headers);
      const w = Notifications.fromJsonMap(reply.data);
      this.notifications = w.notifications;
      this.notificationSubject.next(w.notifications);
      return w;
    } catch (e) {
      console.log('Mesage: failed ' + errorText(e));
      this.notificationSubject.next(this.notifications);
      return null;
    }
  }

  /** Searches the communications by title; the result is not kept as the held list. */
  async searchNotifications(text: string): Promise<Notifications | null> {
    try {
      const url = this.api + 'comunication/find_by_title/' + seg(text);
      const reply = await sendForObject('GET', url, this.headers);
      const w = Notifications.fromJsonMap(reply.data);
      console.log('searchNotifications: ' + w.notifications.length + ' items');
      this.notificationSubject.next(w.notifications);
      return w;
    } catch (e) {
      console.log('Mesage: failed ' + errorText(e));
      this.notificationSubject.next(this.notifications);
      return null;
    }
  }

  /** The latest 20 active community notices. */
  async getAllNotifiktions(): Promise<Notifiktions | null> {
    try {
      const reply = await sendForObject('GET', this.api + 'notification/all?limit=20&active=1', this.headers);
      const w = Notifiktions.fromJsonMap(reply.data);
      this.notifiktions = w.notifiktions;
      this.notifiktionSubject.next(w.notifiktions);
      return w;
    } catch (e) {
      console.log('Mesage: failed ' + errorText(e));
      this.notifiktionSubject.next(this.notifiktions);
      return null;
    }
  }

  /** The prayer intentions as the member sees them. */
  async getIntentionsByUser(idUser: number | null): Promise<Intentions | null> {
    try {
      const url = this.api + 'intention/all/user/' + seg(formText(idUser));
      const reply = await sendForObject('GET', url, this.headers);
      const w = Intentions.fromJsonMap(reply.data);
      this.intentions = w.intentions;
      this.intentionsSubject.next(w.intentions);
      return w;
    } catch (e) {
      console.log('Mesage: failed ' + errorText(e));
      this.intentionsSubject.next(this.intentions);
      return null;
    }
  }

  private intentionFields(intention: Intention): FormFields {
    return [
      ['title', formText(intention.title)],
      ['description', formText(intention.description)],
      ['id_creator', formText(intention.idCreator)],
      ['anonymity', intention.isAnon ? '1' : '0'],
    ];
  }

  async createIntention(intention: Intention | null | undefined): Promise<JsonMap | null> {
    if (!intention) return this.fail(new Error('No intention to save'), true);
    return this.action('POST', 'intention/save', this.intentionFields(intention), true);
  }

  async editIntention(intention: Intention | null | undefined): Promise<JsonMap | null> {
    if (!intention) return this.fail(new Error('No intention to save'), true);
    const path = 'intention/update/' + seg(formText(intention.id));
    return this.action('PUT', path, this.intentionFields(intention), true);
  }

  /** Withdraws an intention (status 2). */
  async deleteIntention(id: number | null): Promise<JsonMap | null> {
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

  private async action(
    method: HttpMethod,
    path: string,
    form: FormFields | undefined,
    report: boolean,
  ): Promise<JsonMap | null> {
    try {
      return await sendForObject(method, this.api + path, this.headers, form);
    } catch (e) {
      return this.fail(e, report);
    }
  }

  private fail(e: unknown, report: boolean): null {
    if (report) console.log(errorText(e));
    return null;
  }
}
