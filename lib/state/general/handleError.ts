// Stand-in until the error dialog is built: it only logs the failure it is handed.
import logger from '../../services/logger';

export function handleError(error?: unknown, withDetail = false, dialogOverrides: Record<string, unknown> = {}) {
  return (): void => {
    logger.error('[handleError]', error, { withDetail, dialogOverrides });
  };
}

export default handleError;
