/*
 * Phone sign-in over HTTP for the web, with the session in browser storage as the single source of
 * truth. `sendCode` obtains a verification id, `confirm` trades it and the code for a user and
 * token, and `writeSession` stores them and tells the listeners. Token reads go back to storage
 * each time, so they see a session written by other means; listeners hear only of changes made
 * through `writeSession`.
 */
import { Settings } from '@/core/config/settings';

import { NotSignedInError, type PhoneAuthService, type PhoneAuthUser } from './types';

// On web the sign-in service is the fake server's stand-in. The session is kept in
// sessionStorage so a reload stays signed in, and an end-to-end test can seed it.
export const PHONE_AUTH_SESSION_KEY = 'zelvo.phoneAuth.session';

type Session = PhoneAuthUser & { idToken: string };
type Listener = (user: PhoneAuthUser | null) => void;

const listeners = new Set<Listener>();

/**
 * Undefined where there is no `window`; reads then find nobody signed in and writes are skipped.
 */
function storage(): Storage | undefined {
  return typeof window !== 'undefined' ? window.sessionStorage : undefined;
}

/**
 * Stored text may be damaged or incomplete, so anything without a string `uid` and `idToken`
 * counts as signed out instead of throwing. A missing phone number is tolerated and becomes null.
 */
function readSession(): Session | null {
  try {
    const raw = storage()?.getItem(PHONE_AUTH_SESSION_KEY);
    if (!raw) return null;
    const session = JSON.parse(raw) as Partial<Session> | null;
    if (!session || typeof session.uid !== 'string' || typeof session.idToken !== 'string') {
      return null;
    }
    return {
      uid: session.uid,
      phoneNumber: typeof session.phoneNumber === 'string' ? session.phoneNumber : null,
      idToken: session.idToken,
    };
  } catch {
    return null;
  }
}

/**
 * Storage is updated before listeners run, so one that asks for the token at once gets the new
 * session's. Listeners receive the user without the token.
 */
function writeSession(session: Session | null) {
  const store = storage();
  if (session) store?.setItem(PHONE_AUTH_SESSION_KEY, JSON.stringify(session));
  else store?.removeItem(PHONE_AUTH_SESSION_KEY);
  const user = session ? { uid: session.uid, phoneNumber: session.phoneNumber } : null;
  listeners.forEach((listener) => listener(user));
}

async function post(path: string, body: unknown): Promise<Record<string, unknown>> {
  const response = await fetch(`${Settings.servicesUrl}/__services/auth/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  // A body that is not JSON becomes null and is rejected below. An error body `{ error: 'x' }`
  // throws `x`; a 502 without one throws `Sign-in service answered 502`.
  const data: unknown = await response.json().catch(() => null);
  if (!response.ok || !data || typeof data !== 'object') {
    const code = data && typeof data === 'object' ? (data as { error?: unknown }).error : null;
    throw new Error(
      typeof code === 'string' ? code : `Sign-in service answered ${response.status}`,
    );
  }
  return data as Record<string, unknown>;
}

export const phoneAuthService = {
  async sendCode(phoneNumber) {
    const { verificationId } = await post('send-code', { phoneNumber });
    // Without a usable id there is nothing to confirm, so the caller gets null rather than a
    // pending code.
    if (typeof verificationId !== 'string' || verificationId === '') return null;
    return {
      async confirm(code: string) {
        const answer = await post('confirm', { verificationId, code });
        if (typeof answer.uid !== 'string' || typeof answer.idToken !== 'string') {
          throw new Error('Sign-in service gave no user');
        }
        const session: Session = {
          uid: answer.uid,
          phoneNumber: typeof answer.phoneNumber === 'string' ? answer.phoneNumber : null,
          idToken: answer.idToken,
        };
        writeSession(session);
        return { uid: session.uid, phoneNumber: session.phoneNumber };
      },
    };
  },
  // The listener is called once before this returns, with the stored user or null, so a reload
  // restores the sign-in without a separate read.
  onUserChanged(listener) {
    listeners.add(listener);
    const session = readSession();
    listener(session ? { uid: session.uid, phoneNumber: session.phoneNumber } : null);
    return () => {
      listeners.delete(listener);
    };
  },
  async getIdTokenResult() {
    const session = readSession();
    if (!session) throw new NotSignedInError();
    return { token: session.idToken };
  },
  async signOut() {
    writeSession(null);
  },
} satisfies PhoneAuthService;

export type { PhoneAuthService, PhoneAuthUser, PhoneConfirmation } from './types';
