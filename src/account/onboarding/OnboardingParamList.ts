export type OnboardingParamList = {
  LandingScene: undefined;
  LoginScene: undefined;
  /** `confirm` is the key of the sent code (pendingCodes), never the code or the number. */
  OTPScene: { confirm?: string } | undefined;
  TermsAndConditionsScene: { url?: string } | undefined;
  CompleteProfileScene: undefined;
};
