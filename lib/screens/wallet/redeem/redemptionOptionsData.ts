// The ways to redeem, one entry per option key, and the list the Redeem screen shows: each option
// with what the back end says of it now, the ones the user can use first, then in table order.
import type { NavigationProp } from '@react-navigation/native';
import Decimal from 'decimal.js';
import type { ImageSourcePropType } from 'react-native';
import { CRYPTO_KEYS } from '../../../constants/app';
import { EVENT_TYPE } from '../../../constants/events';
import { STRING } from '../../../constants/strings';
import formatDollarValue from '../../../helpers/formatDollarValue';
import { formatPoints, toDecimal } from '../../../helpers/money';
import type { SignedInParamList } from '../../../navigation/paramLists';
import { IMAGES } from '../../../resources/images';
import { sendAnalyticsEvent } from '../../../services/analytics';
import type { CryptoOption } from '../../../state/redemptions/actions';
import { REDEMPTION_OPTIONS_KEYS, type RedemptionOptionKey } from '../../../state/redemptions/constants';
import { MISSING_MINIMUM } from '../../../state/redemptions/moneySelectors';

/** How an option leaves the Redeem screen: the signed-in stack's navigate. */
export type RedeemNavigate = NavigationProp<SignedInParamList>['navigate'];

export interface MinimumContext {
  /** The gift-card minimum; `MISSING_MINIMUM` when the secure constants lack it. */
  minimumAmountForGiftCard: Decimal;
  cryptoOptions: Readonly<Record<string, CryptoOption>>;
  cryptoRegionCurrency: string | null;
}

export interface RedemptionOptionEntry {
  index: number;
  icon: ImageSourcePropType;
  disabledIcon: ImageSourcePropType;
  name: string;
  getDescription(crypto: CryptoOption | undefined, currency: string | null): string;
  getIsEnabled(crypto: CryptoOption | undefined): boolean;
  /** The price's change over a day in percent; none for an option without a price. */
  getDayChange(crypto: CryptoOption | undefined): Decimal | null;
  /** The smallest redemption in money; none when it is not known. */
  getMinimumAmount(context: MinimumContext, crypto: CryptoOption | undefined): Decimal | null;
  handlePress(navigate: RedeemNavigate): void;
}

const knownMinimum = (minimum: Decimal | null) => (minimum && !minimum.eq(MISSING_MINIMUM) ? minimum : null);

function cryptoEntry(key: (typeof CRYPTO_KEYS)[keyof typeof CRYPTO_KEYS], index: number, icon: ImageSourcePropType, disabledIcon: ImageSourcePropType) {
  return {
    index,
    icon,
    disabledIcon,
    name: STRING.crypto[key]?.label ?? key,
    getDescription: (crypto, currency) => `${formatDollarValue(crypto?.currentPrice, false, true)} ${currency ?? ''}`.trim(),
    getIsEnabled: (crypto) => crypto?.isEnabled === true,
    // An answer without a day change counts as no change.
    getDayChange: (crypto) => toDecimal(crypto?.dayChange ?? 0),
    getMinimumAmount: (_context, crypto) => knownMinimum(toDecimal(crypto?.minimumAmount, null)),
    handlePress(navigate) {
      navigate('RedeemCrypto', { cryptoKey: key });
      sendAnalyticsEvent(EVENT_TYPE.redeemSelectionScreenCryptoClick, { crypto: key });
    },
  } satisfies RedemptionOptionEntry;
}

export const REDEMPTION_OPTIONS_DATA: Readonly<Record<RedemptionOptionKey, RedemptionOptionEntry>> = Object.freeze({
  [REDEMPTION_OPTIONS_KEYS.BITCOIN]: cryptoEntry(CRYPTO_KEYS.BITCOIN, 1, IMAGES.bitcoinIcon, IMAGES.disabledBitcoinIcon),
  [REDEMPTION_OPTIONS_KEYS.ETHEREUM]: cryptoEntry(CRYPTO_KEYS.ETHEREUM, 2, IMAGES.ethereumIcon, IMAGES.disabledEthereumIcon),
  [REDEMPTION_OPTIONS_KEYS.GIFT_CARD]: {
    index: 3,
    icon: IMAGES.giftCardIcon,
    disabledIcon: IMAGES.disabledGiftCardIcon,
    name: STRING.redeem.redemptionOptions.giftCardTitle,
    getDescription: () => STRING.redeem.redemptionOptions.giftCardDescription,
    getIsEnabled: () => true,
    getDayChange: () => null,
    getMinimumAmount: (context) => knownMinimum(context.minimumAmountForGiftCard),
    handlePress(navigate) {
      navigate('RedeemGiftCard');
      sendAnalyticsEvent(EVENT_TYPE.redeemSelectionScreenGiftCardClick);
    },
  },
});

export interface ListedRedemptionOption extends RedemptionOptionEntry {
  key: RedemptionOptionKey;
  isEnabled: boolean;
  dayChange: Decimal | null;
  description: string;
  minimumAmount: Decimal | null;
  hasMinRedemptionBalance: boolean;
  /** Enabled, and the balance reaches its minimum. */
  isUsable: boolean;
}

const isOptionKey = (key: string): key is RedemptionOptionKey => Object.hasOwn(REDEMPTION_OPTIONS_DATA, key);

/**
 * The options for `keys` (crypto keys as stored, then the gift card), usable ones first and
 * otherwise in table order. A crypto key the table does not know has no card to show.
 */
export function listRedemptionOptions(keys: readonly string[], context: MinimumContext, balance: unknown): ListedRedemptionOption[] {
  const funds = toDecimal(balance);
  const listed = keys.filter(isOptionKey).map((key): ListedRedemptionOption => {
    const entry = REDEMPTION_OPTIONS_DATA[key];
    const crypto = key === REDEMPTION_OPTIONS_KEYS.GIFT_CARD ? undefined : context.cryptoOptions[key];
    const minimumAmount = entry.getMinimumAmount(context, crypto);
    const hasMinRedemptionBalance = minimumAmount !== null && funds.gte(minimumAmount);
    const isEnabled = entry.getIsEnabled(crypto);
    return {
      ...entry,
      key,
      isEnabled,
      dayChange: entry.getDayChange(crypto),
      description: entry.getDescription(crypto, context.cryptoRegionCurrency),
      minimumAmount,
      hasMinRedemptionBalance,
      isUsable: isEnabled && hasMinRedemptionBalance,
    };
  });
  return listed.sort((a, b) => Number(b.isUsable) - Number(a.isUsable) || a.index - b.index);
}

/** The subtitle of an option the user cannot use now; none when there is nothing to say but its description. */
export function unusableReason(option: ListedRedemptionOption, balance: unknown, pointsMultiplier: Decimal.Value): string | null {
  if (!option.isEnabled) return STRING.redeem.redemptionOptions.disabledOptionMessage(option.name);
  if (!option.minimumAmount) return null;
  const missing = Decimal.abs(toDecimal(balance).minus(option.minimumAmount));
  return STRING.redeem.redemptionOptions.remainingPointsToRedeem(formatPoints(missing.toString(), pointsMultiplier));
}
