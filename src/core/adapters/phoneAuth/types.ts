export type PhoneAuthUser = {
  uid: string;
  phoneNumber: string | null;
};

/** The pending code of one sent message: confirming it signs the user in. */
export type PhoneConfirmation = {
  confirm(code: string): Promise<PhoneAuthUser>;
};

export type PhoneAuthService = {
  /** Sends a one-time code; resolves with nothing when the service gave no pending code. */
  sendCode(phoneNumber: string): Promise<PhoneConfirmation | null>;
  /** Called with the current user at once and on every change; returns the unsubscribe. */
  onUserChanged(listener: (user: PhoneAuthUser | null) => void): () => void;
  /** Rejects when nobody is signed in. */
  getIdTokenResult(): Promise<{ token: string }>;
  signOut(): Promise<void>;
};

export class NotSignedInError extends Error {
  constructor() {
    super('No user is signed in to the phone sign-in service');
    this.name = 'NotSignedInError';
  }
}
