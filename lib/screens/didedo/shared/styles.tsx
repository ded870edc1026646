// The styled parts that the Didedo summary, explainers and data views share, in both flows.
import type { ComponentProps } from 'react';
import styled from 'styled-components/native';
import { RoundedButton, type RoundedButtonProps } from '../../../components/RoundedButton';
import { COLOURS, DEFAULT_SPACING, FONT_BARLOW } from '../../../constants/theme';
import { OmbriIcons } from '../../../resources/icons/OmbriIcons';

export const ScrollView = styled.ScrollView.attrs({
  contentContainerStyle: { flexGrow: 1, paddingHorizontal: DEFAULT_SPACING, paddingBottom: DEFAULT_SPACING },
})``;

/** A white row with rounded corners: an icon box and a label. */
export const DidedoItem = styled.View`
  flex-direction: row;
  align-items: center;
  align-self: stretch;
  background-color: ${COLOURS.white};
  border-radius: 12px;
  border-width: 1px;
  border-color: ${COLOURS.silver1};
  padding: 12px 14px;
  margin-bottom: 10px;
`;

export const DidedoIconContainer = styled.View<{ $size?: number }>`
  width: ${(p) => p.$size ?? 36}px;
  height: ${(p) => p.$size ?? 36}px;
  border-radius: 8px;
  align-items: center;
  justify-content: center;
  background-color: ${COLOURS.pixiePowderBackground};
`;

export function DidedoIcon(props: Omit<ComponentProps<typeof OmbriIcons>, 'color'>) {
  return <OmbriIcons color={COLOURS.pixiePowder} {...props} />;
}

export const DidedoItemLabel = styled.Text<{ purpleColor?: boolean }>`
  flex: 1;
  margin-left: 14px;
  font-family: ${FONT_BARLOW.Regular};
  font-size: 16px;
  color: ${(p) => (p.purpleColor ? COLOURS.pixiePowder : COLOURS.textBlack)};
`;

export const ButtonContainer = styled.View`
  width: 100%;
  padding-top: 12px;
`;

const PaddedButtonSlot = styled.View`
  padding: 0 ${DEFAULT_SPACING}px 12px;
`;

/** A rounded button with room at its sides and below it. */
export function PaddedRoundedButton(props: RoundedButtonProps) {
  return (
    <PaddedButtonSlot>
      <RoundedButton {...props} />
    </PaddedButtonSlot>
  );
}

export const ButtonIcon = styled.Image`
  width: 20px;
  height: 20px;
`;

export const DidedoDataContainer = styled.View`
  flex: 1;
  background-color: ${COLOURS.blackHaze};
`;

export const TitleContainer = styled.View`
  margin: 16px 0 24px;
`;

export const Title = styled.Text<{ strong?: boolean }>`
  font-family: ${FONT_BARLOW.Bold};
  font-size: 28px;
  line-height: 34px;
  color: ${(p) => (p.strong ? COLOURS.pixiePowder : COLOURS.textBlack)};
`;
