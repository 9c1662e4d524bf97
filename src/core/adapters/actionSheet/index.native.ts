import { ActionSheetHost, show } from './sheetHost';
import type { ActionSheetService } from './types';

export type { ActionSheetRequest, ActionSheetService } from './types';

// The sheet library draws its own sheet on the web and Android, and the system's on iOS.
export const actionSheetService = { show, ActionSheetHost } satisfies ActionSheetService;
export { ActionSheetHost };
