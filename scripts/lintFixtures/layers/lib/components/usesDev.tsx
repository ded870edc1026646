/*
 * Passes on a hook from the dev folder to code under components.
 */
import { useRequestFailureTrigger } from '../dev/requestFailureTrigger';

export const useTrigger = useRequestFailureTrigger;
