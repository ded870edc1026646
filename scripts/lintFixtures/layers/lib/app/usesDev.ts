/*
 * Passes on a value from the dev folder to code under app.
 */
import { requestFailureTrigger } from '../dev/requestFailureTrigger';

export const trigger = requestFailureTrigger;
