// The looks the three steps share: the scrolling page, the white card, headings, error lines,
// the bordered field, the bottom bar and the breakdown rows.
import { useState, type ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import styled from 'styled-components/native';
import { COLOURS, DEFAULT_SPACING, FONT_FAMILY } from '../../../constants/theme';

const PAGE_PADDING = { padding: DEFAULT_SPACING, paddingBottom: DEFAULT_SPACING * 2, flexGrow: 1 } as const;

/** The step's page: its content scrolls above the bottom bar. */
export function StepPage({ children, footer, testID }: { children: ReactNode; footer: ReactNode; testID: string }) {
  return (
    <StepColumn testID={testID}>
      <ScrollView contentContainerStyle={PAGE_PADDING} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
      <BottomBar edges={['bottom']}>{footer}</BottomBar>
    </StepColumn>
  );
}

const StepColumn = styled.View`
  flex: 1;
`;

const BottomBar = styled(SafeAreaView)`
  padding: ${DEFAULT_SPACING / 2}px ${DEFAULT_SPACING}px ${DEFAULT_SPACING}px;
  background-color: ${COLOURS.white};
  shadow-color: ${COLOURS.black};
  shadow-offset: 0px -2px;
  shadow-radius: 6px;
  shadow-opacity: 0.08;
  elevation: 8;
`;

export const StepCard = styled.View`
  background-color: ${COLOURS.white};
  border-radius: 15px;
  padding: ${DEFAULT_SPACING}px;
  shadow-color: ${COLOURS.black};
  shadow-offset: 0px 2px;
  shadow-radius: 6px;
  shadow-opacity: 0.06;
  elevation: 4;
`;

export const Heading = styled.Text`
  font-family: ${FONT_FAMILY.Bold};
  font-size: 22px;
  line-height: 28px;
  color: ${COLOURS.black};
  margin-bottom: ${DEFAULT_SPACING}px;
`;

export const Label = styled.Text`
  font-family: ${FONT_FAMILY.SemiBold};
  font-size: 16px;
  color: ${COLOURS.textBlack};
`;

export const LabelRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin-bottom: 10px;
`;

export const RowIcon = styled.Image`
  width: 24px;
  height: 24px;
  margin-right: 10px;
`;

export const ErrorText = styled.Text`
  font-family: ${FONT_FAMILY.Regular};
  font-size: 13px;
  line-height: 18px;
  color: ${COLOURS.validationError};
  margin-top: 6px;
`;

/** The box of a field: its border takes the error colour while what it holds is wrong, else the pink while it has the focus. */
export const FieldBox = styled.View<{ $invalid: boolean; $focused: boolean }>`
  flex-direction: row;
  align-items: center;
  min-height: 52px;
  border-width: 1px;
  border-radius: 10px;
  border-color: ${(p) => (p.$invalid ? COLOURS.validationError : p.$focused ? COLOURS.primaryPink : COLOURS.lightGrey7)};
  background-color: ${COLOURS.white};
`;

/** The focus of a field in a `FieldBox`, whose border shows it; the field itself draws no ring (`outline-style: solid` with no width, as Chromium draws its ring at any width for `auto`). */
export function useFieldFocus() {
  const [focused, setFocused] = useState(false);
  return { focused, onFocus: () => setFocused(true), onBlur: () => setFocused(false) };
}

export const Gap = styled.View<{ $height: number }>`
  height: ${(p) => p.$height}px;
`;

export const Separator = styled.View`
  height: 1px;
  background-color: ${COLOURS.lightGrey7};
  margin: ${DEFAULT_SPACING / 2}px 0;
`;

export const BreakdownRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 8px 0;
`;

export const BreakdownLabel = styled.View`
  flex-direction: row;
  align-items: center;
  flex-shrink: 1;
`;

export const BreakdownText = styled.Text<{ $colour?: string }>`
  font-family: ${FONT_FAMILY.Regular};
  font-size: 15px;
  color: ${(p) => p.$colour ?? COLOURS.textBlack};
`;

export const BreakdownFigure = styled.Text<{ $colour?: string }>`
  font-family: ${FONT_FAMILY.SemiBold};
  font-size: 15px;
  color: ${(p) => p.$colour ?? COLOURS.textBlack};
  text-align: right;
  margin-left: 10px;
`;

export const FailureText = styled.Text`
  font-family: ${FONT_FAMILY.Regular};
  font-size: 14px;
  line-height: 20px;
  text-align: center;
  color: ${COLOURS.validationError};
  margin-bottom: 10px;
`;

/** The warning picture, title and text of the notices that stand in for a step (no rate, a rate run out). */
export const NoticePicture = styled.Image`
  width: 60px;
  height: 60px;
  align-self: center;
  margin-bottom: ${DEFAULT_SPACING}px;
`;

export const NoticeTitle = styled.Text`
  font-family: ${FONT_FAMILY.Bold};
  font-size: 22px;
  text-align: center;
  color: ${COLOURS.black};
  margin-bottom: 10px;
`;

export const NoticeText = styled.Text`
  font-family: ${FONT_FAMILY.Regular};
  font-size: 16px;
  line-height: 22px;
  text-align: center;
  color: ${COLOURS.darkGrey3};
  margin-bottom: ${DEFAULT_SPACING}px;
`;
