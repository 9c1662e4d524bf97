import type { UpdatesService } from './types';

// A web page loads the current script at every visit.
export const updatesService = {
  start: () => () => {},
} satisfies UpdatesService;

export type { UpdatesService } from './types';
