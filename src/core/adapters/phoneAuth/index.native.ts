/*
 * Phone sign-in through Firebase Auth, which holds the session itself, so nothing is stored here.
 * Firebase users are cut down to `uid` and `phoneNumber` before they reach callers, and a missing
 * user becomes null for listeners but a `NotSignedInError` where one is required.
 */
import {
  getAuth,
  getIdTokenResult,
  onAuthStateChanged,
  signInWithPhoneNumber,
  signOut,
  type User,
} from '@react-native-firebase/auth';

import { NotSignedInError, type PhoneAuthService, type PhoneAuthUser } from './types';

function toUser(user: User | null | undefined): PhoneAuthUser | null {
  return user ? { uid: user.uid, phoneNumber: user.phoneNumber } : null;
}

export const phoneAuthService = {
  async sendCode(phoneNumber) {
    const confirmation = await signInWithPhoneNumber(getAuth(), phoneNumber);
    if (!confirmation) return null;
    return {
      async confirm(code: string) {
        const credential = await confirmation.confirm(code);
        // When the credential carries no user, the account Firebase now has signed in is used
        // instead.
        const user = toUser(credential?.user ?? getAuth().currentUser);
        if (!user) throw new NotSignedInError();
        return user;
      },
    };
  },
  onUserChanged(listener) {
    return onAuthStateChanged(getAuth(), (user) => listener(toUser(user)));
  },
  async getIdTokenResult() {
    const user = getAuth().currentUser;
    if (!user) throw new NotSignedInError();
    const result = await getIdTokenResult(user);
    return { token: result.token };
  },
  async signOut() {
    await signOut(getAuth());
  },
} satisfies PhoneAuthService;

export type { PhoneAuthService, PhoneAuthUser, PhoneConfirmation } from './types';
