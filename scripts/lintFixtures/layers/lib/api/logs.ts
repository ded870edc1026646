/*
 * Takes log off the services logger as a bare reference, without binding it.
 */
import logger from '../services/logger';

export const log = logger.log;
