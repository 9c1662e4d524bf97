import { alertService, type AlertButton } from '@/core/adapters/alert';
import { userClearAction } from '@/core/actions';
import { dispatchToApp } from '@/core/store/access';
import { Strings } from '@/core/strings';

/**
 * Asks an anonymous user to sign in. "Sign In" clears the user, which returns the app to
 * onboarding; with `cancelOnly` the alert offers only "Cancel".
 */
export function showSignInAlert(cancelOnly?: boolean): void {
  const buttons: AlertButton[] = [{ text: Strings.CANCEL, style: 'cancel' }];
  if (cancelOnly !== true) {
    buttons.push({ text: Strings.SIGN_IN, onPress: () => dispatchToApp(userClearAction()) });
  }
  alertService.alert(Strings.SIGN_IN, Strings.SIGN_IN_MESSAGE, buttons);
}

export const AlertHelper = { showSignInAlert };
