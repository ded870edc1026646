import { memo } from 'react';
import styled from 'styled-components/native';
import { STRING } from '../../constants/strings';
import { COLOURS, FONT_BARLOW } from '../../constants/theme';

const Line = styled.Text`
  font-family: ${FONT_BARLOW.Regular};
  font-style: italic;
  font-size: 12px;
  text-align: center;
  color: ${COLOURS.darkGrey};
  margin: 10px 0;
`;

/** The reminder that tasks can take a day to update; it takes nothing and never redraws. */
export const Notice = memo(function Notice() {
  return <Line>{STRING.dividends.eligibilityTasksNotice}</Line>;
});

export default Notice;
