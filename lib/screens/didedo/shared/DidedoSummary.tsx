// How much a scan found in all, and from which sources; it leads into the explainers.
import styled from 'styled-components/native';
import { SafeAreaContainer } from '../../../components/SafeAreaContainer';
import { testProps } from '../../../components/testIds';
import { STRING } from '../../../constants/strings';
import { COLOURS, FONT_BARLOW } from '../../../constants/theme';
import { OmbriIcons } from '../../../resources/icons/OmbriIcons';
import type { DidedoAttributeMap } from './attributes';
import { DidedoPulse } from './DidedoPulse';
import { DidedoDataContainer, DidedoIcon, DidedoIconContainer, DidedoItem, DidedoItemLabel, PaddedRoundedButton, ScrollView } from './styles';

const TEXTS = STRING.didedoSummaryScreen;

/**
 * The total and the button are always drawn, but each item id exists only while its source's map
 * is given, so looking for the id also tells whether that source is listed.
 */
export const DIDEDO_SUMMARY_IDS = Object.freeze({
  total: 'DidedoSummary.Total',
  facebookItem: 'DidedoSummary.FacebookItem',
  dataBrokersItem: 'DidedoSummary.DataBrokersItem',
  continueButton: 'DidedoSummary.ContinueButton',
});

/**
 * Maps and counts are used separately. A map only decides whether its source's row shows: its
 * contents aren't read, so an empty map still gives a row, while null or undefined gives none. A
 * count goes into the total even when its map is missing.
 */
export interface DidedoSummaryProps {
  facebookData?: DidedoAttributeMap | null;
  facebookAttributesCount?: number;
  dataBrokersData?: DidedoAttributeMap | null;
  dataBrokersAttributesCount?: number;
  onContinueClick: () => void;
}

const Column = styled.View`
  align-items: center;
`;

/**
 * DidedoPulse takes 100% of its parent's width and height, so this box is what gives the circle
 * its size; the equal sides keep it round.
 */
const PulseBox = styled.View`
  width: 250px;
  height: 250px;
  margin: 8px 0 8px;
`;

const CountRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

const Count = styled.Text`
  font-family: ${FONT_BARLOW.Bold};
  font-size: 40px;
  color: ${COLOURS.white};
  margin-left: 6px;
`;

const CountLabel = styled.Text`
  font-family: ${FONT_BARLOW.Medium};
  font-size: 14px;
  color: ${COLOURS.white};
`;

const ScreenTitle = styled.Text`
  font-family: ${FONT_BARLOW.Bold};
  font-size: 28px;
  line-height: 34px;
  text-align: center;
  color: ${COLOURS.textBlack};
  margin-bottom: 24px;
`;

/** The whole counts the back end sent; a missing one is none found. */
const countOf = (count: number | undefined) => (typeof count === 'number' && Number.isFinite(count) ? count : 0);

/**
 * The pulse is used without `animated`, so it draws the still circle and starts no loop. With
 * neither source given, the screen still shows a total, the title and the button, just without
 * rows between them. As on the explainers, the button stands outside the ScrollView and remains
 * reachable while the rows scroll.
 */
export function DidedoSummary({
  facebookData,
  facebookAttributesCount,
  dataBrokersData,
  dataBrokersAttributesCount,
  onContinueClick,
}: DidedoSummaryProps) {
  // Each count is made a number before adding: 7 and undefined give 7, where a plain addition
  // would give NaN and show that in the circle. NaN and infinite counts become 0 as well; two
  // missing counts show 0. A finite count is passed on as it is, with no check for negatives or
  // fractions.
  const total = countOf(facebookAttributesCount) + countOf(dataBrokersAttributesCount);
  return (
    <DidedoDataContainer>
      <SafeAreaContainer>
        <ScrollView>
          <Column>
            <PulseBox>
              <DidedoPulse>
                <CountRow>
                  <OmbriIcons name="fingerprint" size={20} color={COLOURS.white} />
                  <Count testID={DIDEDO_SUMMARY_IDS.total}>{total}</Count>
                </CountRow>
                <CountLabel>{TEXTS.attributesLabel}</CountLabel>
              </DidedoPulse>
            </PulseBox>
            <ScreenTitle accessibilityRole="header">{TEXTS.screenTitle}</ScreenTitle>
            {facebookData ? (
              <DidedoItem testID={DIDEDO_SUMMARY_IDS.facebookItem}>
                <DidedoIconContainer>
                  <DidedoIcon name="facebook" size={20} />
                </DidedoIconContainer>
                <DidedoItemLabel>{TEXTS.facebookItemLabel}</DidedoItemLabel>
              </DidedoItem>
            ) : null}
            {dataBrokersData ? (
              <DidedoItem testID={DIDEDO_SUMMARY_IDS.dataBrokersItem}>
                <DidedoIconContainer>
                  <DidedoIcon name="exchange" size={20} />
                </DidedoIconContainer>
                <DidedoItemLabel>{TEXTS.dataBrokersItemLabel}</DidedoItemLabel>
              </DidedoItem>
            ) : null}
          </Column>
        </ScrollView>
        <PaddedRoundedButton {...testProps(DIDEDO_SUMMARY_IDS.continueButton)} onPress={onContinueClick}>
          {TEXTS.continueButton}
        </PaddedRoundedButton>
      </SafeAreaContainer>
    </DidedoDataContainer>
  );
}

export default DidedoSummary;
