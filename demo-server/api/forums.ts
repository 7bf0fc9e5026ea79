import type { ApiModule } from './types';

export const forums: ApiModule = () => {};
