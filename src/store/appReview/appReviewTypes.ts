export interface AppReviewState {
  showInAppReviewModal: boolean;
  /** set for good once the shopper chose never to see the prompt again */
  disableInAppReviewModal: boolean;
  /** whole days of the cooldown count; 0 lets the prompt show */
  dayPassedCounter: number;
  showNeverShowAgainLabel: boolean;
  /** ms since 1970-01-01 UTC when the count started; nothing before */
  firstReviewTimeStamp?: number;
  /** picks the bad-experience cooldown instead of the resend one */
  badExperienceSelected: boolean;
}
