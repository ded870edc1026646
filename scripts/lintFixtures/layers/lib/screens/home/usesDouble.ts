/*
 * Passes on a driver from a platform module's testing entry to code under screens.
 */
import { codePushDriver } from '../../platform/codePush/testing';

export const driver = codePushDriver;
