/*
 * Gathers the shared temple widgets under one import path, as named exports and as one object,
 * with each name giving the same component either way.
 */
import { NoContentView } from '@/ui/components/NoContentView';

import { GetNotifiedButton } from '../record/GetNotifiedButton';
import { RecordButton } from '../record/RecordButton';
import { RecordDisclaimer } from '../record/RecordDisclaimer';
import { Loader } from './Loader';

/** The small widgets the temple screens share. */
export const JhankiWidgets = {
  RecordButton,
  RecordDisclaimer,
  Loader,
  GetNotifiedButton,
  NoContentView,
};

export { GetNotifiedButton, Loader, NoContentView, RecordButton, RecordDisclaimer };
