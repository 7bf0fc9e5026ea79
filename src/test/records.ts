// Records for the unit tests: the fields a test cares about, the rest at the
// defaults a new record has (what a reader gives for a missing member).
import { Comment, Forum, Topic } from '../models/forum';
import { Intention, Notification } from '../models/news';
import { User } from '../models/User';

function factory<T extends object>(Record: new () => T): (fields?: Partial<T>) => T {
  return (fields = {}) => Object.assign(new Record(), fields);
}

export const makeForum = factory(Forum);
export const makeTopic = factory(Topic);
export const makeComment = factory(Comment);
export const makeIntention = factory(Intention);
export const makeNotification = factory(Notification);
export const makeUser = factory(User);
