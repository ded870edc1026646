// One row of the history: its icon, date, label (with the partner's link) and points; under a
// weekly paycheck the rewards it holds, under a crypto redemption what it sends and where.
import Decimal from 'decimal.js';
import { memo, type ReactNode } from 'react';
import { Pressable } from 'react-native';
import styled from 'styled-components/native';
import { STRING } from '../../../constants/strings';
import { EVENT_TYPE } from '../../../constants/events';
import { COLOURS, DEFAULT_SPACING, FONT_FAMILY } from '../../../constants/theme';
import { formatPoints, isAmount } from '../../../helpers/money';
import FontAwesome from '../../../resources/icons/FontAwesome';
import { IMAGES } from '../../../resources/images';
import { sendAnalyticsEvent } from '../../../services/analytics';
import { openSafely, openUrl } from '../../../services/outsideLinks';
import { getPointsMultiplier } from '../../../state/general/selectors';
import type { CryptoRelatedData, HistoryEntry } from '../../../state/transactions/actions';
import { CRYPTO_REDEMPTION_TRANSACTION_ACTION, OMBRI_PAYCHECK_TRANSACTION_ACTION } from '../../../state/transactions/constants';
import { dateOf, iconOf, isPaycheck, labelOf, partnerOf } from './transactionLabel';
import { useAppSelector } from '../../../state/storeTypes';

const ICON_SIZE = 24;
const ICON_GAP = 15;
/** Sub-rows start where the main row's texts do. */
const SUB_ROW_INSET = DEFAULT_SPACING + ICON_SIZE + ICON_GAP;

const MainRow = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 16px ${DEFAULT_SPACING}px;
  background-color: ${COLOURS.white};
  border-top-width: 1px;
  border-top-color: ${COLOURS.silver2};
`;

const SubRow = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 9px ${DEFAULT_SPACING}px 9px ${SUB_ROW_INSET}px;
  background-color: ${COLOURS.lightGrey6};
  border-top-width: 1px;
  border-top-color: ${COLOURS.silver2};
`;

const IconBox = styled.View`
  width: ${ICON_SIZE}px;
  height: ${ICON_SIZE}px;
  margin-right: ${ICON_GAP}px;
  align-items: center;
  justify-content: center;
`;

const Icon = styled.Image`
  width: ${ICON_SIZE}px;
  height: ${ICON_SIZE}px;
`;

const Texts = styled.View`
  flex: 1;
  margin-right: 12px;
`;

const DateText = styled.Text`
  font-family: ${FONT_FAMILY.Regular};
  font-size: 12px;
  color: ${COLOURS.darkGrey};
  margin-bottom: 3px;
`;

const LabelLine = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  align-items: center;
`;

const Label = styled.Text<{ $small: boolean }>`
  font-family: ${(p) => (p.$small ? FONT_FAMILY.Regular : FONT_FAMILY.Medium)};
  font-size: ${(p) => (p.$small ? 14 : 16)}px;
  color: ${(p) => (p.$small ? COLOURS.darkGrey3 : COLOURS.black)};
`;

const LinkText = styled.Text`
  color: ${COLOURS.primaryPink};
`;

const NewTab = styled.Image`
  width: 12px;
  height: 12px;
  margin-left: 4px;
`;

const Amount = styled.Text<{ $negative: boolean; $small: boolean }>`
  font-family: ${FONT_FAMILY.SemiBold};
  font-size: ${(p) => (p.$small ? 14 : 16)}px;
  color: ${(p) => (p.$negative ? COLOURS.fuchsiaPurple : COLOURS.black)};
`;

const WalletLabel = styled.Text`
  font-family: ${FONT_FAMILY.Regular};
  font-size: 12px;
  color: ${COLOURS.darkGrey};
  margin-bottom: 2px;
`;

const WalletAddress = styled.Text`
  font-family: ${FONT_FAMILY.Medium};
  font-size: 13px;
  color: ${COLOURS.darkGrey3};
`;

/** Opens an outside page from the history, as the row's press. */
function openFromHistory(url: string) {
  sendAnalyticsEvent(EVENT_TYPE.historyLinkClick);
  openSafely('[History] openUrl', () => openUrl(url));
}

/** A row that reacts to presses only when it leads somewhere. */
function Linked({ url, testID, children }: { url: string | null; testID?: string; children: ReactNode }) {
  if (!url) return <>{children}</>;
  return (
    <Pressable testID={testID} accessibilityRole="link" onPress={() => openFromHistory(url)}>
      {children}
    </Pressable>
  );
}

function LinkedLabel({ text, link, small }: { text: string; link: string | null; small: boolean }) {
  return (
    <LabelLine>
      <Label $small={small}>
        {text}
        {link ? (
          <>
            {' - '}
            <LinkText>{link}</LinkText>
          </>
        ) : null}
      </Label>
      {link ? <NewTab source={IMAGES.iconNewTab} resizeMode="contain" /> : null}
    </LabelLine>
  );
}

function Points({ amount, small }: { amount: string; small: boolean }) {
  const pointsMultiplier = useAppSelector(getPointsMultiplier);
  const negative = isAmount(amount) && new Decimal(amount).lt(0);
  return (
    <Amount $negative={negative} $small={small}>
      {formatPoints(amount, pointsMultiplier)}
    </Amount>
  );
}

// A crypto key the texts do not know leaves the ticker and the explorer's name empty.
const cryptoTextsOf = (crypto: string) => STRING.crypto[crypto] ?? { ticker: '', transactionLinkLabel: '' };

/** Without an exponent, as 0.00000050 is written. */
const cryptoAmountText = (amount: number) => (Number.isFinite(amount) ? new Decimal(amount).toFixed() : '');

function CryptoDetailRows({ id, relatedData }: { id: string; relatedData: CryptoRelatedData }) {
  const { ticker, transactionLinkLabel } = cryptoTextsOf(relatedData.crypto);
  const link = relatedData.transactionLink || null;
  return (
    <>
      <Linked url={link} testID={`Transaction ${id} crypto link`}>
        <SubRow>
          <Texts>
            <LinkedLabel text={`${ticker} ${STRING.history.crypto.toReceive}`} link={link ? transactionLinkLabel : null} small />
          </Texts>
          <Amount $negative={false} $small>
            {`${cryptoAmountText(relatedData.cryptoRedeemAmount)} ${ticker}`}
          </Amount>
        </SubRow>
      </Linked>
      <SubRow>
        <Texts>
          <WalletLabel>{STRING.history.crypto.walletAddressLabel}</WalletLabel>
          <WalletAddress selectable>{relatedData.cryptoAddress}</WalletAddress>
        </Texts>
      </SubRow>
    </>
  );
}

export interface TransactionRowProps {
  entry: HistoryEntry;
  isSubRow?: boolean;
}

function TransactionRowView({ entry, isSubRow = false }: TransactionRowProps) {
  const partner = partnerOf(entry);
  const label = <LinkedLabel text={labelOf(entry)} link={partner?.name ?? null} small={isSubRow} />;

  if (isSubRow) {
    return (
      <Linked url={partner?.url ?? null}>
        <SubRow testID={`Transaction ${entry.id}`}>
          <Texts>{label}</Texts>
          <Points amount={entry.amount} small />
        </SubRow>
      </Linked>
    );
  }

  const icon = iconOf(entry.action);
  const relatedData = !isPaycheck(entry) && entry.action === CRYPTO_REDEMPTION_TRANSACTION_ACTION ? entry.relatedData : null;
  return (
    <>
      <Linked url={partner?.url ?? null}>
        <MainRow testID={`Transaction ${entry.id}`}>
          <IconBox>
            {icon !== undefined ? (
              <Icon source={icon} resizeMode="contain" />
            ) : (
              <FontAwesome name="money" size={17} color={COLOURS.black} />
            )}
          </IconBox>
          <Texts>
            <DateText>{dateOf(entry.created)}</DateText>
            {label}
          </Texts>
          <Points amount={entry.amount} small={false} />
        </MainRow>
      </Linked>
      {entry.action === OMBRI_PAYCHECK_TRANSACTION_ACTION && isPaycheck(entry)
        ? entry.rewardsTransactions.map((reward) => <TransactionRow key={reward.id} entry={reward} isSubRow />)
        : null}
      {relatedData ? <CryptoDetailRows id={entry.id} relatedData={relatedData} /> : null}
    </>
  );
}

export const TransactionRow = memo(TransactionRowView);

export default TransactionRow;
