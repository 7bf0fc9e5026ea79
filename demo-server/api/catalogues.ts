import type { ApiModule } from './types';

export const catalogues: ApiModule = () => {};
