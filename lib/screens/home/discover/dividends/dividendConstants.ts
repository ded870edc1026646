import { STRING } from '../../../../constants/strings';

export const DIVIDEND_STATUSES = Object.freeze({
  IN_PROGRESS: 'inProgress',
  NOT_MEMBER: 'notMember',
} as const);

/** The call to action of a card by the user's state in its programme. */
export const STATUS_STRINGS = STRING.dividends.statuses;

/** The call to action of a card: "Complete tasks" once started, else "Start earning". */
export const statusText = (isInProgress: boolean) => STATUS_STRINGS[isInProgress ? DIVIDEND_STATUSES.IN_PROGRESS : DIVIDEND_STATUSES.NOT_MEMBER];
