// The user's linked institutions and their accounts, each with a way to delete it; while the back
// end is still finishing a linking, one row that says so. Nothing shows before any linking.
import { useState } from 'react';
import { ActivityIndicator, TouchableOpacity } from 'react-native';
import styled from 'styled-components/native';
import { useAppDispatch, useAppSelector } from '../../../state/storeTypes';
import { EVENT_TYPE } from '../../../constants/events';
import { STRING } from '../../../constants/strings';
import { COLOURS, FONT_BARLOW } from '../../../constants/theme';
import { IMAGES } from '../../../resources/images';
import { sendAnalyticsEvent } from '../../../services/analytics';
import { deleteYodleeAccount } from '../../../state/financialDividends/actions';
import {
  getProviderAccounts,
  hasPendingProviderAccount,
  hasStartedLinkingAccounts,
  isYodleeAccountDeleting,
} from '../../../state/financialDividends/selectors';
import type { ProviderAccount } from '../../../state/financialDividends/types';
import { FinancialAccountDeletionModal } from './FinancialAccountDeletionModal';

const TEXTS = STRING.dividends.financial.providerAccounts;

const Title = styled.Text`
  font-family: ${FONT_BARLOW.Bold};
  font-size: 18px;
  color: ${COLOURS.black};
  margin: 20px 0 10px;
`;

const Body = styled.View`
  padding: 5px 20px;
  border-radius: 15px;
  background-color: ${COLOURS.white};
  shadow-color: ${COLOURS.dividendCardShadowColor};
  shadow-offset: 0px 2px;
  shadow-opacity: 0.5;
  shadow-radius: 6px;
  elevation: 3;
`;

const ProviderName = styled.Text`
  font-family: ${FONT_BARLOW.SemiBold};
  font-size: 13px;
  letter-spacing: 1px;
  color: ${COLOURS.darkGrey};
  margin-top: 15px;
`;

const Row = styled.View<{ $divided: boolean }>`
  flex-direction: row;
  align-items: center;
  padding: 12px 0;
  border-top-width: ${(p) => (p.$divided ? 1 : 0)}px;
  border-top-color: ${COLOURS.blackHaze};
`;

const Details = styled.View`
  flex: 1;
`;

const AccountName = styled.Text`
  font-family: ${FONT_BARLOW.Regular};
  font-size: 16px;
  color: ${COLOURS.textBlack};
`;

const AccountNumber = styled.Text`
  font-family: ${FONT_BARLOW.Bold};
  font-size: 16px;
  color: ${COLOURS.black};
  margin-top: 2px;
`;

const Trash = styled.Image`
  width: 22px;
  height: 22px;
`;

const TrashTouchable = styled(TouchableOpacity)`
  padding: 8px;
  margin-right: -8px;
`;

const Connecting = styled.Text`
  font-family: ${FONT_BARLOW.Regular};
  font-size: 16px;
  color: ${COLOURS.textBlack};
  margin-left: 10px;
`;

function ProviderRows({ provider, onDelete }: { provider: ProviderAccount; onDelete: (accountId: number) => void }) {
  return (
    <>
      <ProviderName>{provider.providerName.toUpperCase()}</ProviderName>
      {provider.accounts.map((account, index) => (
        <Row key={account.accountId} $divided={index > 0} testID={`Linked Account ${account.accountId}`}>
          <Details>
            <AccountName>{account.name}</AccountName>
            <AccountNumber>{account.number}</AccountNumber>
          </Details>
          <TrashTouchable
            accessibilityRole="button"
            accessibilityLabel={`${TEXTS.delete} ${account.name}`}
            testID={`Delete Linked Account ${account.accountId}`}
            onPress={() => onDelete(account.accountId)}
          >
            <Trash source={IMAGES.trashIcon} resizeMode="contain" />
          </TrashTouchable>
        </Row>
      ))}
    </>
  );
}

export interface LinkedAccountsCardProps {
  /** Fetches the accounts again, and the profile with them. */
  fetchProfileAndAccounts: () => void;
}

export function LinkedAccountsCard({ fetchProfileAndAccounts }: LinkedAccountsCardProps) {
  const dispatch = useAppDispatch();
  const providerAccounts = useAppSelector(getProviderAccounts);
  const isDeleting = useAppSelector(isYodleeAccountDeleting);
  const hasStarted = useAppSelector(hasStartedLinkingAccounts);
  const isPending = useAppSelector(hasPendingProviderAccount);
  const [selectedAccountId, setSelectedAccountId] = useState<number | null>(null);

  const openDeletion = (accountId: number) => {
    sendAnalyticsEvent(EVENT_TYPE.financialDividendDeleteAccountClick);
    setSelectedAccountId(accountId);
  };
  const closeDeletion = () => setSelectedAccountId(null);
  const confirmDeletion = () => {
    if (selectedAccountId === null) return;
    // Called after a failure too: the list is fetched again either way.
    dispatch(
      deleteYodleeAccount.init(selectedAccountId, () => {
        closeDeletion();
        fetchProfileAndAccounts();
      }),
    );
  };

  if (!hasStarted) return null;
  return (
    <>
      <Title>{TEXTS.title}</Title>
      <Body testID="Linked Accounts Card">
        {isPending ? (
          <Row $divided={false}>
            <ActivityIndicator size="small" color={COLOURS.primaryPink} />
            <Connecting>{TEXTS.connecting}</Connecting>
          </Row>
        ) : (
          providerAccounts.map((provider) => <ProviderRows key={provider.providerAccountId} provider={provider} onDelete={openDeletion} />)
        )}
      </Body>
      <FinancialAccountDeletionModal
        isVisible={selectedAccountId !== null}
        onClose={closeDeletion}
        deleteYodleeAccount={confirmDeletion}
        isDeletingYodleeAccount={isDeleting}
      />
    </>
  );
}

export default LinkedAccountsCard;
