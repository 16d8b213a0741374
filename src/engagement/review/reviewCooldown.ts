import type { AppReviewConfigs } from '../../store/config/configTypes';

/** Whole days of the pause that rules the next prompt: after a bad experience its own, else the resend one. */
export function reviewCooldown(configs: AppReviewConfigs | undefined, badExperienceSelected: boolean): number | undefined {
  const days = badExperienceSelected ? configs?.badExperienceCooldown : configs?.resendReviewCooldown;
  return typeof days === 'number' && Number.isFinite(days) ? days : undefined;
}
