import type { ApiModule } from './types';

export const communications: ApiModule = () => {};
