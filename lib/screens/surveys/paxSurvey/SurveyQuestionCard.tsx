/*
 * Draws one survey question as a white card: an optional picture, the message, an optional link
 * and, below them, whatever answer input the parent passes as children. The card knows nothing
 * about answers; its only state is whether the picture may be shown. An absent or empty imageUrl
 * or linkUrl leaves its part out, and a link without a label shows its address instead.
 */
import { useState, type ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';
import styled from 'styled-components/native';
import { COLOURS, FONT_BARLOW } from '../../../constants/theme';
import { openSafely, openUrl } from '../../../services/outsideLinks';
import type { PaxSurveyField } from '../../../state/paxSurveys/actions';

const Card = styled.View`
  width: 100%;
  padding: 20px;
  border-radius: 15px;
  background-color: ${COLOURS.white};
`;

const Picture = styled.Image`
  width: 100%;
  height: 180px;
  margin-bottom: 16px;
`;

const Message = styled.Text`
  font-family: ${FONT_BARLOW.Bold};
  font-size: 20px;
  line-height: 26px;
  color: ${COLOURS.black};
  margin-bottom: 8px;
`;

const LinkText = styled.Text`
  font-family: ${FONT_BARLOW.SemiBold};
  font-size: 14px;
  color: ${COLOURS.primaryPink};
  text-decoration-line: underline;
`;

const Answer = styled.View`
  width: 100%;
  margin-top: 16px;
`;

/** The question's picture; one that fails to load is hidden. Keyed by its address, so a new one shows again. */
function QuestionPicture({ uri }: { uri: string }) {
  // Lasts as long as the mounted picture: after a failure the same address is not tried again
  // until the component is mounted anew.
  const [mayShow, setMayShow] = useState(true);
  return mayShow ? <Picture source={{ uri }} resizeMode="contain" onError={() => setMayShow(false)} accessibilityIgnoresInvertColors /> : null;
}

function open(url: string) {
  // The call is wrapped in a function so that openUrl starts inside openSafely rather than before
  // it.
  openSafely('[PaxSurvey] openUrl', () => openUrl(url));
}

export function SurveyQuestionCard({ question, children }: { question: PaxSurveyField; children?: ReactNode }) {
  const { imageUrl, message, linkUrl, linkLabel } = question;
  return (
    <Card>
      {imageUrl ? <QuestionPicture key={imageUrl} uri={imageUrl} /> : null}
      <Message accessibilityRole="header">{message}</Message>
      {linkUrl ? (
        <TouchableOpacity accessibilityRole="link" onPress={() => open(linkUrl)}>
          <LinkText>{linkLabel || linkUrl}</LinkText>
        </TouchableOpacity>
      ) : null}
      <Answer>{children}</Answer>
    </Card>
  );
}

export default SurveyQuestionCard;
