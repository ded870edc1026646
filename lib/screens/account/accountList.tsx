// The list look every section of the Account screen shares: a bold header over a white list
// whose rows hold an icon, a label over a value (or one title) and an action at the right.
import type { ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';
import styled from 'styled-components/native';
import { testProps } from '../../components/testIds';
import { COLOURS, DEFAULT_SPACING, FONT_FAMILY } from '../../constants/theme';
import { IMAGES } from '../../resources/images';

export const ScrollViewContainer = styled.View`
  flex-grow: 1;
  padding-bottom: ${DEFAULT_SPACING}px;
  background-color: ${COLOURS.appBackground};
`;

export const SectionContainer = styled.View`
  margin-top: ${DEFAULT_SPACING}px;
`;

export const SectionHeader = styled.Text`
  font-family: ${FONT_FAMILY.Bold};
  font-size: 18px;
  color: ${COLOURS.black};
  margin: 0 ${DEFAULT_SPACING}px 10px;
`;

export const ListContainer = styled.View`
  background-color: ${COLOURS.white};
  border-top-width: 1px;
  border-top-color: ${COLOURS.lightGrey7};
`;

const rowLook = `
  min-height: 65px;
  flex-direction: row;
  align-items: center;
  padding: 10px ${DEFAULT_SPACING}px;
  border-bottom-width: 1px;
  border-bottom-color: ${COLOURS.lightGrey7};
`;
/** A row of the list look, for rows with a control of their own such as a switch. */
export const ListRow = styled.View`
  ${rowLook}
`;
const Row = ListRow;
const PressableRow = styled.TouchableOpacity`
  ${rowLook}
`;

export const ListIcon = styled.Image`
  width: 20px;
  height: 20px;
  margin-right: 16px;
`;

const Body = styled.View`
  flex: 1;
  justify-content: center;
`;

const Label = styled.Text`
  font-family: ${FONT_FAMILY.Regular};
  font-size: 14px;
  color: ${COLOURS.darkGrey};
  margin-bottom: 2px;
`;

const Value = styled.Text`
  font-family: ${FONT_FAMILY.Bold};
  font-size: 16px;
  color: ${COLOURS.black};
`;

const Title = styled.Text<{ $colour: string }>`
  font-family: ${FONT_FAMILY.SemiBold};
  font-size: 16px;
  color: ${(p) => p.$colour};
`;

const Action = styled.View`
  margin-left: 12px;
  align-items: flex-end;
`;

const TextButton = styled.TouchableOpacity`
  padding: 6px 0 6px 10px;
`;

const TextButtonLabel = styled.Text`
  font-family: ${FONT_FAMILY.Bold};
  font-size: 16px;
  color: ${COLOURS.primaryPink};
`;

const InfoIcon = styled.Image`
  width: 20px;
  height: 20px;
`;

export interface ListItemProps {
  icon: ImageSourcePropType;
  /** With a value, the label stands small above it; alone it is the row's title. */
  label: string;
  value?: string;
  /** The whole row's press; without it the row is not a control. */
  onPress?: () => void;
  action?: ReactNode;
  disabled?: boolean;
  /** A destructive row: its title is red. */
  danger?: boolean;
  testID?: string;
}

export function ListItem({ icon, label, value, onPress, action, disabled = false, danger = false, testID }: ListItemProps) {
  const titleColour = disabled ? COLOURS.lightGrey : danger ? COLOURS.fadedRed : COLOURS.black;
  const content = (
    <>
      <ListIcon source={icon} resizeMode="contain" />
      <Body>
        {value === undefined ? (
          <Title $colour={titleColour}>{label}</Title>
        ) : (
          <>
            <Label>{label}</Label>
            <Value testID={testID ? `${testID} Value` : undefined}>{value}</Value>
          </>
        )}
      </Body>
      {action ? <Action>{action}</Action> : null}
    </>
  );
  const ids = testID ? testProps(testID) : {};
  // A row without a press of its own is no control, so that a disabled parent never disables its action.
  return onPress ? (
    <PressableRow accessibilityRole="button" disabled={disabled} onPress={onPress} {...ids}>
      {content}
    </PressableRow>
  ) : (
    <Row {...ids}>{content}</Row>
  );
}

/** The pink text button at a row's right end. */
export function ListItemTextButton({ label, onPress, testID }: { label: string; onPress: () => void; testID?: string }) {
  return (
    <TextButton accessibilityRole="button" onPress={onPress} {...(testID ? testProps(testID) : {})}>
      <TextButtonLabel>{label}</TextButtonLabel>
    </TextButton>
  );
}

/** The small information icon at a row's right end. */
export function ListItemInfoIcon() {
  return <InfoIcon source={IMAGES.informationIcon} resizeMode="contain" />;
}
