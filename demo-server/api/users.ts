import type { ApiModule } from './types';

export const users: ApiModule = () => {};
