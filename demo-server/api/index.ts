import type { ApiModule } from './types';
import { users } from './users';
import { catalogues } from './catalogues';
import { news } from './news';
import { communications } from './communications';
import { forums } from './forums';
import { audio } from './audio';

/** Every area of the API, each in its own module. */
export const apiModules: ApiModule[] = [users, catalogues, news, communications, forums, audio];

/** The demo web sites that the app's web pages show. */
export { site } from './site';
