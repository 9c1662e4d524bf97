export type AuthRouteName = 'SplashScene' | 'onBoardingStack' | 'HomeTab';

/** The one screen of the auth switch, chosen from the store alone. */
export function authRouteFor(
  fetching: boolean | undefined,
  onboardingComplete: boolean | undefined,
) {
  if (fetching) return 'SplashScene' as const;
  if (!onboardingComplete) return 'onBoardingStack' as const;
  return 'HomeTab' as const;
}
