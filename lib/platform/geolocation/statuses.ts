// The facility's authorisation statuses, in a module of their own: the profile's rules read them
// from the start, long before the facility itself is needed.
export const AUTHORIZATION_STATUS = {
  NOT_DETERMINED: 0,
  RESTRICTED: 1,
  DENIED: 2,
  ALWAYS: 3,
  WHEN_IN_USE: 4,
} as const;
