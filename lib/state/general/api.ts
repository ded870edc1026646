// The general calls: the region check and the public constants go to the gateway with a plain
// fetch (no region is known yet, so no API host, headers or token); the signed-in user's
// secure constants and support-chat hashes go through the API client.
import type { Client } from '../../api/Client';
import { toCamel } from '../../api/converters';
import { API_ENDPOINTS } from '../../api/endpoints';
import { ENV } from '../../constants/env';
import type { ConstantsRecord, IntercomUserHashesRecord, RegionCheckAnswer, SecureConstantsRecord } from './actions';

const REGION_CHECK_PATH = '/v2';

/** What a failed region check reports when it has nothing of the gateway's to say. */
export const NO_REGION_ANSWER: Readonly<RegionCheckAnswer> = Object.freeze({ region: null, ipAddress: null });

/** A region check that failed, with what the gateway said and whether it was reached at all. */
export class RegionCheckError extends Error {
  override name = 'RegionCheckError';
  readonly responseJson: RegionCheckAnswer;
  readonly isNoInternetError: boolean;
  readonly response?: Response;

  constructor(
    message: string,
    marks: { responseJson: RegionCheckAnswer; isNoInternetError: boolean; response?: Response; cause?: unknown },
  ) {
    super(message, { cause: marks.cause });
    this.responseJson = marks.responseJson;
    this.isNoInternetError = marks.isNoInternetError;
    this.response = marks.response;
  }
}

/** A gateway answer outside 200 to 299, for the calls that do not read error bodies. */
export class GatewayStatusError extends Error {
  override name = 'GatewayStatusError';
  readonly response: Response;

  constructor(response: Response, url: string) {
    super(`${response.url || url} returned status code ${response.status}`);
    this.response = response;
  }
}

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

// Looked up at each call, so that a fetch installed later (tests, polyfills) is the one used.
const platformFetch = (url: string) => globalThis.fetch(url);

async function gatewayGet(path: string): Promise<{ url: string; response: Response }> {
  const url = ENV.API_HOST_GATEWAY + path;
  return { url, response: await platformFetch(url) };
}

/** The gateway's error body when it is a record with something in it, else the null pair. */
async function regionErrorBody(response: Response): Promise<RegionCheckAnswer> {
  try {
    const body: unknown = await response.json();
    return isPlainRecord(body) && Object.keys(body).length > 0 ? (body as unknown as RegionCheckAnswer) : NO_REGION_ANSWER;
  } catch {
    return NO_REGION_ANSWER;
  }
}

async function checkRegion(): Promise<RegionCheckAnswer> {
  let sent: { url: string; response: Response };
  try {
    sent = await gatewayGet(REGION_CHECK_PATH);
  } catch (failure) {
    throw new RegionCheckError(failure instanceof Error ? failure.message : String(failure), {
      responseJson: NO_REGION_ANSWER,
      isNoInternetError: true,
      cause: failure,
    });
  }
  const { url, response } = sent;
  if (!response.ok) {
    throw new RegionCheckError(`${response.url || url} returned status code ${response.status}`, {
      responseJson: await regionErrorBody(response),
      isNoInternetError: false,
      response,
    });
  }
  return (await response.json()) as RegionCheckAnswer;
}

/** The public constants; only a 2xx answer holding the constants' record counts. */
async function fetchConstants(): Promise<ConstantsRecord> {
  const { url, response } = await gatewayGet(API_ENDPOINTS.CONSTANTS);
  if (!response.ok) throw new GatewayStatusError(response, url);
  const record = toCamel<unknown>(await response.json());
  const fields: (keyof ConstantsRecord)[] = ['enableReferral', 'referralBonusAmount', 'pointsMultiplier'];
  if (!isPlainRecord(record) || fields.some((field) => !(field in record))) {
    throw new Error(`${url} answered without the constants`);
  }
  return record as ConstantsRecord;
}

async function fetchSecureConstants(client: Client): Promise<SecureConstantsRecord> {
  const response = await client.get(API_ENDPOINTS.SECURE_CONSTANTS);
  return toCamel<SecureConstantsRecord>(response.data);
}

async function fetchIntercomUserHashes(client: Client): Promise<IntercomUserHashesRecord> {
  const response = await client.get(API_ENDPOINTS.INTERCOM_USER_HASHES);
  return toCamel<IntercomUserHashesRecord>(response.data);
}

export const generalApi = { checkRegion, fetchConstants, fetchSecureConstants, fetchIntercomUserHashes };

export default generalApi;
