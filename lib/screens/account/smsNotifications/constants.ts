/**
 * How long a failed request keeps its modal's action disabled with the failure line shown; the
 * send and resend locks of the phone forms last as long.
 */
export const RESUBMIT_TIMEOUT_MS = 10000;
