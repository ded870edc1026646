// The steps of the share-profile modal: the required traits the profile lacks, in fixed order.

export const SHARE_PROFILE_STEPS = Object.freeze({ POSTAL_CODE: 0, GENDER: 1, DATE_OF_BIRTH: 2 } as const);
export type ShareProfileStep = (typeof SHARE_PROFILE_STEPS)[keyof typeof SHARE_PROFILE_STEPS];

const ORDER: readonly ShareProfileStep[] = [SHARE_PROFILE_STEPS.POSTAL_CODE, SHARE_PROFILE_STEPS.GENDER, SHARE_PROFILE_STEPS.DATE_OF_BIRTH];

export interface StoredTraits {
  postalCode: unknown;
  gender: unknown;
  dateOfBirth: unknown;
}

const isEmpty = (value: unknown) => value === null || value === undefined || value === '';

const storedValueOf = (step: ShareProfileStep, traits: StoredTraits) =>
  [traits.postalCode, traits.gender, traits.dateOfBirth][step];

/** The steps after `current` (all of them while there is none) whose trait is not stored, in order. */
export function remainingSteps(current: ShareProfileStep | null, traits: StoredTraits): ShareProfileStep[] {
  return ORDER.filter((step) => (current === null || step > current) && isEmpty(storedValueOf(step, traits)));
}
