import type { ApiModule } from './types';

export const news: ApiModule = () => {};
