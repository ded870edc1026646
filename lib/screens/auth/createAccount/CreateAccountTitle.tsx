// The create-account screen's title: "Join Ombri to" over a marker stroke, then what joining
// brings, the three reasons taking turns. The box always holds four lines, so that the turns
// never move the form below.
import { useState } from 'react';
import { Text, type LayoutChangeEvent } from 'react-native';
import styled from 'styled-components/native';
import { FadeRotator } from '../../../components/FadeRotator';
import { AccentUnderlineText } from '../../../components/TextStyles';
import { STRING } from '../../../constants/strings';
import { COLOURS, FONT_BARLOW } from '../../../constants/theme';

const LINE_HEIGHT = 38;

const Box = styled.View`
  height: 160px;
  justify-content: center;
  margin: 8px 0 16px;
`;

const Line = styled(Text)<{ $accent?: boolean }>`
  font-family: ${FONT_BARLOW.Bold};
  font-size: 30px;
  line-height: ${LINE_HEIGHT}px;
  color: ${(p) => (p.$accent ? COLOURS.pixiePowder : COLOURS.black)};
`;

const Lead = styled.View`
  flex-direction: row;
`;

const { variant1, variant2, variant3 } = STRING.signUp.joinOmbriTitle;
const REASONS = [variant1, variant2, variant3];

export function CreateAccountTitle() {
  // The rotator sizes its item to the item's content; a reason takes the box's width to wrap in.
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <Box testID="CreateAccount.Title" onLayout={onLayout}>
      <Lead>
        <AccentUnderlineText>
          <Line $accent>{STRING.signUp.joinOmbri}</Line>
        </AccentUnderlineText>
      </Lead>
      {width > 0 ? (
        <FadeRotator
          items={REASONS.map((reason) => (
            <Line key={reason} accessibilityRole="header" style={{ width }}>
              {reason}
            </Line>
          ))}
        />
      ) : null}
    </Box>
  );
}

export default CreateAccountTitle;
