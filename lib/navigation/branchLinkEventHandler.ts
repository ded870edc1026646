// Branch reports every open of the app; those that came through a link are turned into an
// app-scheme link for the deep-link router.
import type { Dispatch } from '@reduxjs/toolkit';
import type { BranchOpen } from '../platform/branch';
import { platformDeepLinkPathKey } from '../platform/branch/capabilities';
import logger from '../services/logger';
import { handleDeepLinkUrl } from './deepLinks';
import { URI_PREFIX, queryOf, withoutQuery } from '../constants/linkPrefixes';

// Keys with these first characters belong to Branch; all others are the link's own data.
const RESERVED_KEY_PREFIXES = ['~', '+', '$'];

const isCustomDataKey = (key: string) => !RESERVED_KEY_PREFIXES.some((prefix) => key.startsWith(prefix));

const asText = (value: unknown): string => (typeof value === 'object' && value !== null ? JSON.stringify(value) : String(value));

const nonEmptyText = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** The app-scheme link of a clicked Branch link: its path, with its own query overlaid by the custom data. */
function appUrlOf(path: string, params: Record<string, unknown>): string {
  const query = new URLSearchParams(queryOf(path));
  for (const [key, value] of Object.entries(params)) {
    if (isCustomDataKey(key)) query.set(key, asText(value));
  }
  const written = query.toString();
  return `${URI_PREFIX}${withoutQuery(path)}${written ? `?${written}` : ''}`;
}

/** Routes the link of a Branch open, if it came through one, with the store's `dispatch`. */
export function branchLinkEventHandler(event: BranchOpen, dispatch: Dispatch): void {
  if (event.error) {
    logger.warn('[Branch] Error Payload:', event.error);
    return;
  }
  const params = event.params ?? {};
  if (Object.prototype.hasOwnProperty.call(params, '+non_branch_link')) {
    const link = params['+non_branch_link'];
    logger.log('[Branch] Non-Branch Link Received Event:', typeof link === 'string' ? withoutQuery(link) : link);
    handleDeepLinkUrl(typeof link === 'string' ? link : null, dispatch);
    return;
  }
  if (params['+clicked_branch_link'] !== true) return;
  const platformPath = params[platformDeepLinkPathKey];
  const path = nonEmptyText(platformPath) ?? nonEmptyText(params['$deeplink_path']);
  // A link without a path for this platform has nowhere to lead.
  if (!path) return;
  const label = params['+rn_cached_initial_event'] === true ? '[Branch] Received Initial Event:' : '[Branch] Received Event:';
  logger.log(label, withoutQuery(path));
  handleDeepLinkUrl(appUrlOf(path, params), dispatch);
}

export default branchLinkEventHandler;
