/*
 * Groups app and dev values for use by code under testing.
 */
import { createAppStore } from '../app/createAppStore';
import { requestFailureTrigger } from '../dev/requestFailureTrigger';

export const helpers = { createAppStore, requestFailureTrigger };
