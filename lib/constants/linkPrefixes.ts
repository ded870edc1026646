// The three forms of a link into the app, tested in this order: the web-app address, the
// gateway's deep-link path and the app's own scheme.
import { ENV } from './env';

/** The path under which the gateway serves links into the app. */
export const GATEWAY_LINK_PATH = '/deeplink/';

export const DYNAMIC_LINK_PREFIX = `${ENV.WEB_APP_URL}/`;
export const DEEPLINK_PREFIX = `${ENV.API_HOST_GATEWAY}${GATEWAY_LINK_PATH}`;
export const URI_PREFIX = 'dadudoro://';

/** A link without its query and fragment, which may carry a password-reset or activation token. */
export function withoutQuery(url: string): string {
  const end = url.search(/[?#]/);
  return end === -1 ? url : url.slice(0, end);
}

/** The query of a link (after its first "?", before any fragment) decoded into text values. */
export function queryOf(url: string): Record<string, string> {
  const start = url.indexOf('?');
  if (start === -1) return {};
  const fragment = url.indexOf('#', start);
  return Object.fromEntries(new URLSearchParams(url.slice(start + 1, fragment === -1 ? undefined : fragment)));
}
