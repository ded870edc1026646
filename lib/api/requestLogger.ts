// Development builds print every exchange in collapsed groups. What is printed is a summary
// of each copy, passed through the logger's masking, so that the bearer token and every
// password, token or code in a body stay out of the console.
import logger from '../services/logger';
import type { Client } from './Client';

type Message = Request | Response;

/** The body of a copy as a record: its JSON, {textResponse} when it is not JSON, or none. */
async function readBody(message: Message): Promise<Record<string, unknown> | undefined> {
  let text: string;
  try {
    text = await message.text();
  } catch (failure) {
    logger.warn('Error parsing request body', failure);
    return undefined;
  }
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed !== null && typeof parsed === 'object' ? { ...(parsed as object) } : { value: parsed };
  } catch {
    return { textResponse: text };
  }
}

function summaryOf(message: Message): Record<string, unknown> {
  const headers = Object.fromEntries(message.headers.entries());
  return message instanceof Request
    ? { method: message.method, url: message.url, headers }
    : { status: message.status, url: message.url, headers };
}

export function attachRequestLogger(client: Client): void {
  client.on('request', async (request) => {
    const body = await readBody(request);
    logger.group(`⬆ API Request: ${request.method} ${request.url}`, () => {
      logger.log(summaryOf(request));
      logger.log(body);
    });
  });
  client.on('response', async (response, request) => {
    const body = await readBody(response);
    logger.group(`⬇ API Response: ${request.method} ${request.url}`, () => {
      logger.log(summaryOf(response));
      logger.log(body);
    });
  });
}
