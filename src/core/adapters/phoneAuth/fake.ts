import { NotSignedInError, type PhoneAuthService, type PhoneAuthUser } from './types';

export type FakePhoneAuth = PhoneAuthService & {
  /** Numbers that codes were sent to, in order. */
  sentTo: string[];
  /** Signs a user in as the service would do by itself (Android's automatic verification). */
  signIn(user: PhoneAuthUser, idToken?: string): void;
  currentUser(): PhoneAuthUser | null;
  /** Starts over as a new fake made with `options`: no user, no codes sent, no listeners. */
  reset(options?: FakePhoneAuthOptions): void;
};

export type FakePhoneAuthOptions = {
  code?: string;
  idToken?: string;
  /** What sendCode does: give a pending code (default), give nothing, or fail. */
  send?: 'code' | 'none' | 'fail';
  signedIn?: PhoneAuthUser | null;
};

export function createFakePhoneAuth(options: FakePhoneAuthOptions = {}): FakePhoneAuth {
  const code = options.code ?? '123456';
  let idToken = options.idToken ?? 'test-id-token-1';
  let user: PhoneAuthUser | null = options.signedIn ?? null;
  const listeners = new Set<(user: PhoneAuthUser | null) => void>();
  const sentTo: string[] = [];

  const setUser = (next: PhoneAuthUser | null) => {
    user = next;
    listeners.forEach((listener) => listener(user));
  };

  const fake: FakePhoneAuth = {
    sentTo,
    async sendCode(phoneNumber) {
      sentTo.push(phoneNumber);
      if (options.send === 'fail') throw new Error('auth/invalid-phone-number');
      if (options.send === 'none') return null;
      return {
        async confirm(given: string) {
          if (given !== code) throw new Error('invalid-verification-code');
          const signed = { uid: `uid-${phoneNumber}`, phoneNumber };
          setUser(signed);
          return signed;
        },
      };
    },
    onUserChanged(listener) {
      listeners.add(listener);
      listener(user);
      return () => {
        listeners.delete(listener);
      };
    },
    async getIdTokenResult() {
      if (!user) throw new NotSignedInError();
      return { token: idToken };
    },
    async signOut() {
      setUser(null);
    },
    signIn(next, token) {
      if (token) idToken = token;
      setUser(next);
    },
    currentUser: () => user,
    reset(next) {
      // The shared fake keeps its identity (modules hold it), with a new fake's state and methods.
      Object.assign(fake, createFakePhoneAuth(next), { reset: fake.reset });
    },
  };
  return fake;
}

/** Stands in for the module in Jest (test/setup.ts swaps it in for every test file). */
export const phoneAuthService = createFakePhoneAuth();
export const PHONE_AUTH_SESSION_KEY = 'zelvo.phoneAuth.session';
export type { PhoneAuthService, PhoneAuthUser, PhoneConfirmation } from './types';
