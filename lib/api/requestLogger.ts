import logger from '../services/logger';
import type { Client } from './Client';

/** Development builds print every exchange in collapsed groups; secrets are masked by the logger. */
export function attachRequestLogger(client: Client): void {
  client.on('request', (request) => {
    const { method, url, headers } = request as Request;
    logger.group(`⬆ API Request: ${method} ${url}`, () => logger.log(Object.fromEntries(headers.entries())));
  });
  client.on('response', (request, response) => {
    const { method, url } = request as Request;
    logger.group(`⬇ API Response: ${method} ${url}`, () => logger.log((response as Response).status));
  });
}
