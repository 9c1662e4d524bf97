import type { Dispatch, UnknownAction } from 'redux';

import type { PhoneAuthService } from '@/core/adapters/phoneAuth';
import { ActionTypes, showLoaderAction, userClearAction } from '@/core/actions';
import { switchLanguage } from '@/core/store/language';
import { getDeviceLocale, languageFromLocale } from '@/core/strings';
import type { KeyValueStorage } from '@/core/workflows/context';

type LogoutDeps = {
  dispatch: Dispatch<UnknownAction>;
  phoneAuth: Pick<PhoneAuthService, 'signOut'>;
  storage: Pick<KeyValueStorage, 'removeItem'>;
  closeDrawer: () => void;
  deviceLocale?: () => string;
};

/**
 * Signs the user out of the sign-in service, then drops the user from the store. A failed
 * sign-out keeps the user signed in; the loader goes either way. The server is not told.
 */
export async function logout({
  dispatch,
  phoneAuth,
  storage,
  closeDrawer,
  deviceLocale = getDeviceLocale,
}: LogoutDeps): Promise<void> {
  closeDrawer();
  dispatch(showLoaderAction(true));
  try {
    await phoneAuth.signOut();
  } catch {
    dispatch(showLoaderAction(false));
    return;
  }
  switchLanguage(languageFromLocale(deviceLocale()));
  dispatch(showLoaderAction(false));
  dispatch(userClearAction());
  // The Ramsalaka daily count belongs to the user who played.
  try {
    await storage.removeItem(ActionTypes.PARSNAWALI_PLAY_RESPONSE);
  } catch {
    // Nothing to tell: the next user merely inherits today's count.
  }
}
