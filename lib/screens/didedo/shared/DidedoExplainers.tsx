// What each source of a scan is: the Facebook breach and the data brokers. Shared by the
// sign-up funnel and the signed-in scan; the caller says where continuing leads.
import type { ReactNode } from 'react';
import styled from 'styled-components/native';
import { SafeAreaContainer } from '../../../components/SafeAreaContainer';
import { testProps } from '../../../components/testIds';
import { STRING } from '../../../constants/strings';
import { COLOURS, FONT_BARLOW } from '../../../constants/theme';
import { AccentTitle } from './AccentTitle';
import { DidedoDataContainer, DidedoIcon, DidedoIconContainer, PaddedRoundedButton, ScrollView } from './styles';

const TEXTS = STRING.didedoExplainerScreen;

/**
 * Both explainers draw their button through the same layout, so this one id finds it on either
 * screen and doesn't tell which of the two is shown.
 */
export const DIDEDO_EXPLAINER_IDS = Object.freeze({ continueButton: 'DidedoExplainer.ContinueButton' });

export interface DidedoExplainerProps {
  onContinueClick: () => void;
}

const IconBox = styled.View`
  margin-top: 16px;
  align-items: flex-start;
`;

const Paragraph = styled.Text`
  font-family: ${FONT_BARLOW.Regular};
  font-size: 17px;
  line-height: 25px;
  color: ${COLOURS.textBlack};
  margin-bottom: 16px;
`;

/**
 * Sits inside a Paragraph and sets only family and colour; size and line height come down from the
 * enclosing text, as nested React Native text inherits them.
 */
const Stressed = styled.Text`
  font-family: ${FONT_BARLOW.SemiBold};
  color: ${COLOURS.pixiePowder};
`;

const FactRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin-bottom: 12px;
`;

/**
 * The radius is half of the 8px side, which makes the square a round dot; change them together.
 */
const Bullet = styled.View`
  width: 8px;
  height: 8px;
  border-radius: 4px;
  margin-right: 12px;
  background-color: ${COLOURS.pixiePowder};
`;

/**
 * `flex: 1` gives the text the width left beside the bullet, so a long fact wraps there instead of
 * running past the edge of the row.
 */
const Fact = styled.Text`
  flex: 1;
  font-family: ${FONT_BARLOW.Medium};
  font-size: 17px;
  color: ${COLOURS.pixiePowder};
`;

/**
 * Names only the font family, so a bold stretch keeps the size and colour of the Fact around it.
 */
const Bold = styled.Text`
  font-family: ${FONT_BARLOW.Bold};
`;

/**
 * The frame of both explainers: the icon and the passed children scroll, while the button comes
 * after the ScrollView and so stays in place however long the text is. The 38-point glyph is drawn
 * in a container of size 64. The layout holds no state and makes no decision; a press goes
 * straight to the caller's `onContinueClick`.
 */
function ExplainerLayout({ icon, children, buttonText, onContinueClick }: { icon: string; children: ReactNode; buttonText: string } & DidedoExplainerProps) {
  return (
    <DidedoDataContainer>
      <SafeAreaContainer>
        <ScrollView>
          <IconBox>
            <DidedoIconContainer $size={64}>
              <DidedoIcon name={icon} size={38} />
            </DidedoIconContainer>
          </IconBox>
          {children}
        </ScrollView>
        <PaddedRoundedButton {...testProps(DIDEDO_EXPLAINER_IDS.continueButton)} onPress={onContinueClick}>
          {buttonText}
        </PaddedRoundedButton>
      </SafeAreaContainer>
    </DidedoDataContainer>
  );
}

/**
 * Sentences are stored in parts because the stressed stretch needs a text element of its own. JSX
 * drops the line breaks and indentation between the parts, so any space between two of them has to
 * be in the strings themselves.
 */
export function DidedoFacebookExplainer({ onContinueClick }: DidedoExplainerProps) {
  const texts = TEXTS.facebook;
  return (
    <ExplainerLayout icon="facebook" buttonText={texts.continueButton} onContinueClick={onContinueClick}>
      <AccentTitle parts={texts.title} />
      <Paragraph>
        {texts.text1.part1}
        <Stressed>{texts.text1.part2}</Stressed>
      </Paragraph>
      <Paragraph>
        {texts.text2.part1}
        <Stressed>{texts.text2.part2}</Stressed>
        {texts.text2.part3}
      </Paragraph>
    </ExplainerLayout>
  );
}

/**
 * The bold stretch is the middle part in the first and third facts but the opening part in the
 * second, which has only two parts. A reworded string must keep the split its row expects, or the
 * wrong words turn bold.
 */
export function DidedoDataBrokersExplainer({ onContinueClick }: DidedoExplainerProps) {
  const texts = TEXTS.dataBrokers;
  return (
    <ExplainerLayout icon="exchange" buttonText={texts.continueButton} onContinueClick={onContinueClick}>
      <AccentTitle parts={texts.title} />
      <Paragraph>
        {texts.text1.part1}
        <Stressed>{texts.text1.part2}</Stressed>
      </Paragraph>
      <FactRow>
        <Bullet />
        <Fact>
          {texts.fact1.part1}
          <Bold>{texts.fact1.part2}</Bold>
          {texts.fact1.part3}
        </Fact>
      </FactRow>
      <FactRow>
        <Bullet />
        <Fact>
          <Bold>{texts.fact2.part1}</Bold>
          {texts.fact2.part2}
        </Fact>
      </FactRow>
      <FactRow>
        <Bullet />
        <Fact>
          {texts.fact3.part1}
          <Bold>{texts.fact3.part2}</Bold>
          {texts.fact3.part3}
        </Fact>
      </FactRow>
    </ExplainerLayout>
  );
}
