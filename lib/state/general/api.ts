// The general calls: the region check and the public constants go to the gateway with a plain
// fetch (no region is known yet, so no API host, headers or token); the signed-in user's
// secure constants and support-chat hashes go through the API client.
import * as v from 'valibot';
import { receive, type AnswerSchema } from '../../api/answers';
import { plainGet, type Client } from '../../api/Client';
import { API_ENDPOINTS } from '../../api/endpoints';
import { ENV } from '../../constants/env';
import type { ConstantsRecord, IntercomUserHashesRecord, RegionCheckAnswer, SecureConstantsRecord } from './actions';

const REGION_CHECK_PATH = '/v2';

/** What a failed region check reports when it has nothing of the gateway's to say. */
export const NO_REGION_ANSWER: Readonly<RegionCheckAnswer> = Object.freeze({ region: null, ipAddress: null });

const maybeText = v.optional(v.nullable(v.string()));
const numberOrText = v.union([v.pipe(v.number(), v.finite()), v.string()]);
const maybeNumber = v.optional(v.nullable(v.pipe(v.number(), v.finite())));

/**
 * The gateway's region answer. Its region may be one the app does not serve ("FR"): the check
 * then fails with the region named, so the region view can say which.
 */
export const regionAnswerSchema: AnswerSchema<RegionCheckAnswer> = v.pipe(
  v.looseObject({ region: v.nullable(v.string()), ipAddress: maybeText }),
  // Not every named region is one of the served ones; the effect tells them apart.
  v.transform((answer) => answer as RegionCheckAnswer),
);

export const constantsSchema: AnswerSchema<ConstantsRecord> = v.looseObject({
  enableReferral: v.boolean(),
  referralBonusAmount: numberOrText,
  pointsMultiplier: v.pipe(v.number(), v.finite(), v.gtValue(0)),
});

const secureConstantEntries = {
  referrerBonusLimit: v.optional(v.pipe(v.number(), v.finite())),
  referralRewardsRatio: v.optional(numberOrText),
  pollfishApiKey: maybeText,
  pollfishDebugEnabled: v.optional(v.boolean()),
  pollfishSurveyFormat: v.optional(v.unknown()),
  pollfishEnabled: v.optional(v.boolean()),
  pollfishUserPayoutPercentage: v.optional(v.pipe(v.number(), v.finite())),
  redemptionMinBalance: v.optional(v.nullable(numberOrText)),
  redemptionMinRequestInterval: maybeNumber,
  redemptionMinAccountAge: maybeNumber,
  redemptionOptionsHelpLink: maybeText,
  enableBitcoin: v.optional(v.boolean()),
  enableEthereum: v.optional(v.boolean()),
  cryptoNetworkFeeBaseCoverAmount: v.optional(numberOrText),
  cryptoNetworkFeeAllStarCoverAmount: v.optional(numberOrText),
  intercomCryptoWalletMobileCarouselId: maybeText,
  intercomCryptoRedemptionMobileCarouselId: maybeText,
};

/**
 * The user's secure constants. The reducer empties each one an answer leaves out, so an answer
 * that holds none of them (an empty record, an error body sent as a success) is not taken for
 * the constants: it would wipe every one of them.
 */
export const secureConstantsSchema: AnswerSchema<SecureConstantsRecord> = v.pipe(
  v.looseObject(secureConstantEntries),
  v.check(
    (record) => Object.keys(secureConstantEntries).some((field) => (record as Record<string, unknown>)[field] !== undefined),
    'No secure constant in the answer',
  ),
);

export const intercomUserHashesSchema: AnswerSchema<IntercomUserHashesRecord> = v.looseObject({
  intercomUserHashAndroid: maybeText,
  intercomUserHashIos: maybeText,
});

// The gateway is asked with no API client: no region is known yet, so no host, headers or token.
const fromGateway = (path: string) => plainGet(ENV.API_HOST_GATEWAY + path);

const checkRegion = () => receive(fromGateway(REGION_CHECK_PATH), regionAnswerSchema);

/** The public constants; only a 2xx answer holding the constants' record counts. */
const fetchConstants = () => receive(fromGateway(API_ENDPOINTS.CONSTANTS), constantsSchema);

const fetchSecureConstants = (client: Client) => receive(client.get(API_ENDPOINTS.SECURE_CONSTANTS), secureConstantsSchema);

const fetchIntercomUserHashes = (client: Client) =>
  receive(client.get(API_ENDPOINTS.INTERCOM_USER_HASHES), intercomUserHashesSchema);

export const generalApi = { checkRegion, fetchConstants, fetchSecureConstants, fetchIntercomUserHashes };

export default generalApi;
