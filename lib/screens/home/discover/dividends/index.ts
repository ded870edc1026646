export { DividendsSection, getDividendCardStates } from './DividendsSection';
export { DividendCard, type DividendCardProps } from './DividendCard';
export { DividendCardStats } from './DividendCardStats';
export { DIVIDEND_STATUSES, STATUS_STRINGS } from './dividendConstants';
export { orderDividendCards, DIVIDEND_CARD_KEYS, type DividendCardKey, type DividendCardState } from './dividendOrder';
export { NewDividendCard } from './NewDividendCard';
export { NewDividendCardLayout } from './NewDividendCardLayout';
export {
  BrowsingRewardsCard,
  DeviceRewardsCard,
  LocationRewardsCard,
  ProfileRewardsCard,
  ReferAFriendCard,
  ShoppingRewardsCard,
} from './programmeCards';
