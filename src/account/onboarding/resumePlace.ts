// A reload of the web build starts the onboarding again at the landing screen, and the code
// screen's pending code does not outlive it. So the stack notes which screen it shows (a route
// name, nothing personal) for the tab's lifetime, and a reload during sign-in resumes at the
// number screen. Phones have no such store and never reload.

const KEY = 'zelvo.onboarding.place';

function tabStorage(): Storage | undefined {
  try {
    return typeof window !== 'undefined' ? (window.sessionStorage ?? undefined) : undefined;
  } catch {
    return undefined;
  }
}

export function rememberPlace(route: string | null): void {
  const storage = tabStorage();
  if (route) storage?.setItem(KEY, route);
  else storage?.removeItem(KEY);
}

/** True once when the last page load ended on the number or the code screen. */
export function takeSignInResume(): boolean {
  const storage = tabStorage();
  const place = storage?.getItem(KEY) ?? null;
  storage?.removeItem(KEY);
  return place === 'LoginScene' || place === 'OTPScene';
}
