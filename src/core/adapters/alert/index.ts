export type { AlertButton, AlertService } from './types';
export { AlertHost, alertService } from './webAlert';
