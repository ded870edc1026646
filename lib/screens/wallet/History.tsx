// Everything that changed the user's points, newest first as the back end sends it, with each
// week's programme rewards folded into its paycheck. Every focus fetches the list and the
// profile anew; a pull fetches the list alone. A failed fetch keeps the list and says so; with
// no list to keep it says that the history could not be loaded, never that it is empty.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';
import styled from 'styled-components/native';
import { useAppDispatch, useAppSelector } from '../../state/storeTypes';
import { Card } from '../../components/Card';
import { FullViewContainer } from '../../components/FullViewContainer';
import { useLastOutcome } from '../../components/hooks/useLastOutcome';
import { LoadFailureCard, RefreshFailedBar } from '../../components/LoadFailure';
import { FETCH_STATUSES, type FetchStatus } from '../../constants/app';
import { STRING } from '../../constants/strings';
import { COLOURS, DEFAULT_SPACING, FONT_FAMILY } from '../../constants/theme';
import { RefreshControl } from '../../platform/refreshControl';
import { IMAGES } from '../../resources/images';
import { ProfilePAX } from '../../state/profile/actions';
import { isFetching as getIsFetchingProfileInfo } from '../../state/profile/selectors';
import { transactionsActions, type HistoryEntry } from '../../state/transactions/actions';
import {
  getFetchStatus as getTransactionsFetchStatus,
  getGroupedTransactions,
  getIsFetching as getIsFetchingTransactions,
} from '../../state/transactions/selectors';
import { HistoryBackground } from './history/HistoryBackground';
import { TransactionRow } from './history/TransactionRow';

const Description = styled.Text`
  font-family: ${FONT_FAMILY.Regular};
  font-size: 16px;
  line-height: 22px;
  color: ${COLOURS.darkGrey3};
  text-align: center;
  padding: ${DEFAULT_SPACING}px ${DEFAULT_SPACING * 1.5}px;
  background-color: ${COLOURS.blackHaze};
`;

const HeaderBar = styled.View`
  flex-direction: row;
  justify-content: space-between;
  padding: 14px ${DEFAULT_SPACING}px 10px;
  background-color: ${COLOURS.white};
  border-top-left-radius: 15px;
  border-top-right-radius: 15px;
`;

const HeaderBarText = styled.Text`
  font-family: ${FONT_FAMILY.SemiBold};
  font-size: 12px;
  letter-spacing: 1px;
  color: ${COLOURS.lightGrey};
`;

/**
 * Its grey lies behind the white header bar and shows through at the bar's two rounded top
 * corners.
 */
const HeaderBackground = styled.View`
  background-color: ${COLOURS.blackHaze};
`;

const EmptyPicture = styled.Image`
  width: 100px;
  height: 100px;
  align-self: center;
  margin-bottom: ${DEFAULT_SPACING}px;
`;

const EmptyTitle = styled.Text`
  font-family: ${FONT_FAMILY.Bold};
  font-size: 20px;
  text-align: center;
  color: ${COLOURS.black};
  margin-bottom: 8px;
`;

const EmptyText = styled.Text`
  font-family: ${FONT_FAMILY.Regular};
  font-size: 15px;
  text-align: center;
  color: ${COLOURS.darkGrey3};
`;

/**
 * Used while the list is empty: flexGrow lets the content fill the height of the screen even
 * though a single card would not.
 */
const FOOTER_SPACE = { paddingBottom: DEFAULT_SPACING * 2, flexGrow: 1 } as const;

/**
 * With rows on screen a failure is told here, above them. Without rows this header leaves it to
 * the list's empty view, so the same failure is not told twice, and the column headings go too, as
 * there are no columns to name.
 */
function ListHeader({ isEmpty, hasFailed, retry }: { isEmpty: boolean; hasFailed: boolean; retry: () => void }) {
  return (
    <HeaderBackground>
      <Description>{STRING.history.screenDescription}</Description>
      {hasFailed && !isEmpty ? <RefreshFailedBar text={STRING.history.refreshFailed} onRetry={retry} testID="History Refresh Failed" /> : null}
      {isEmpty ? null : (
        <HeaderBar>
          <HeaderBarText>{STRING.history.tableHeaderAction}</HeaderBarText>
          <HeaderBarText>{STRING.history.tableHeaderPoints}</HeaderBarText>
        </HeaderBar>
      )}
    </HeaderBackground>
  );
}

function EmptyHistory() {
  return (
    <Card testID="History Empty">
      <EmptyPicture source={IMAGES.historyEmptyIcon} resizeMode="contain" />
      <EmptyTitle>{STRING.history.historyEmptyStateTitle}</EmptyTitle>
      <EmptyText>{STRING.history.historyEmptyStateText}</EmptyText>
    </Card>
  );
}

/**
 * Defined once outside the component, like renderRow, so the list gets the same functions on every
 * render. React needs the ids to be unique within the list.
 */
const keyOf = (entry: HistoryEntry) => entry.id;
const renderRow: ListRenderItem<HistoryEntry> = ({ item }) => <TransactionRow entry={item} />;

/**
 * What the screen needs, with no store behind it, so that it can be rendered from plain values.
 */
export interface HistoryProps {
  transactions: readonly HistoryEntry[];
  /** How the list's requests stand; without it the list counts as answered. */
  transactionsFetchStatus?: FetchStatus;
  /**
   * Either of the two flags keeps the refresh spinner turning, so it stops when both the list and
   * the profile have come to rest.
   */
  isFetchingTransactions: boolean;
  isFetchingProfileInfo: boolean;
  /**
   * Both callbacks must keep their identity between renders. The focus effect depends on them, and
   * a new function on each render would fetch again while the screen is focused, which causes
   * another render, and so on.
   */
  fetchTransactions: () => void;
  fetchProfileInfo: () => void;
}

/**
 * Two facts decide what shows: how the last finished request ended, and whether there are rows.
 * Failed with rows gives the bar above them; failed without rows gives the failure card; succeeded
 * without rows gives the empty card; and no outcome yet gives neither card.
 */
export function History({
  transactions,
  transactionsFetchStatus = FETCH_STATUSES.SUCCESS,
  isFetchingTransactions,
  isFetchingProfileInfo,
  fetchTransactions,
  fetchProfileInfo,
}: HistoryProps) {
  // The effect runs when the screen gains focus and again if its callback changes while focused,
  // so the callback is memoised to keep it to one run per focus.
  useFocusEffect(
    useCallback(() => {
      // The list is asked for before the profile, an order that the screen's test checks.
      fetchTransactions();
      fetchProfileInfo();
    }, [fetchTransactions, fetchProfileInfo]),
  );
  // The current status would turn to fetching as soon as a retry starts. The last outcome stays a
  // failure until an answer comes, so the failure card does not vanish and come back during the
  // try.
  const outcome = useLastOutcome(transactionsFetchStatus);
  const hasFailed = outcome === FETCH_STATUSES.FAILURE;
  // An empty list alone says nothing about why it is empty, so it is read together with the
  // outcome below.
  const isEmpty = transactions.length === 0;
  // The empty card only for an answer that was empty; nothing but the spinner before any answer.
  const emptyView = hasFailed ? (
    <LoadFailureCard title={STRING.history.loadFailedTitle} onRetry={fetchTransactions} testID="History Load Failure" />
  ) : outcome === FETCH_STATUSES.SUCCESS ? (
    <EmptyHistory />
  ) : null;
  // The two-coloured background is drawn for a list with rows only; an empty screen keeps the
  // plain grey. The spinner also turns for the profile fetch, although pulling asks for the list
  // alone.
  return (
    <FullViewContainer testID="HistoryScreen" backgroundColor={COLOURS.blackHaze}>
      {isEmpty ? null : <HistoryBackground topColour={COLOURS.blackHaze} bottomColour={COLOURS.white} />}
      <FlatList
        data={transactions}
        keyExtractor={keyOf}
        renderItem={renderRow}
        ListHeaderComponent={<ListHeader isEmpty={isEmpty} hasFailed={hasFailed} retry={fetchTransactions} />}
        ListEmptyComponent={emptyView}
        contentContainerStyle={isEmpty ? FOOTER_SPACE : undefined}
        refreshControl={<RefreshControl refreshing={isFetchingTransactions || isFetchingProfileInfo} onRefresh={fetchTransactions} />}
      />
    </FullViewContainer>
  );
}

/** The screen over the store. */
export default function HistoryScreen() {
  const dispatch = useAppDispatch();
  // The selector gives the rows already grouped, paychecks included, so nothing below this point
  // has to know about weeks.
  const transactions = useAppSelector(getGroupedTransactions);
  const transactionsFetchStatus = useAppSelector(getTransactionsFetchStatus);
  const isFetchingTransactions = useAppSelector(getIsFetchingTransactions);
  const isFetchingProfileInfo = useAppSelector(getIsFetchingProfileInfo);
  // The store's dispatch does not change, so this function and the next stay the same for as long
  // as the screen is mounted, which the focus effect relies on.
  const fetchTransactions = useCallback(() => dispatch(transactionsActions.fetchAll.init()), [dispatch]);
  const fetchProfileInfo = useCallback(() => dispatch(ProfilePAX.fetchProfileInfo.init()), [dispatch]);
  return (
    <History
      transactions={transactions}
      transactionsFetchStatus={transactionsFetchStatus}
      isFetchingTransactions={isFetchingTransactions}
      isFetchingProfileInfo={isFetchingProfileInfo}
      fetchTransactions={fetchTransactions}
      fetchProfileInfo={fetchProfileInfo}
    />
  );
}
