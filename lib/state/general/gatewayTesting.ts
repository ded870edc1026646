// What the general effects' tests share about the gateway of the "local" build.
import { ENV } from '../../constants/env';

const GATEWAY_PATH = new URL(ENV.API_HOST_GATEWAY).pathname;

export const GATEWAY = {
  /** The path prefix of the gateway on the local back end. */
  PATH: GATEWAY_PATH,
  REGION_CHECK: `${GATEWAY_PATH}/v2`,
  CONSTANTS: `${GATEWAY_PATH}/v2/constants`,
  REGION_CHECK_LIMIT_MS: Number(ENV.REGION_ERROR_TIMEOUT_MS),
} as const;

/** A failed region check's record when the gateway said nothing usable. */
export const NULL_PAIR = { region: null, ipAddress: null };
