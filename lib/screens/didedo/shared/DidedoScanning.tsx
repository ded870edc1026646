// The scan in progress: the pulsing circle over the identity being searched for. It stays at
// least SCANNING_MIN_MS, and leaves at the later of that and the scan's answer.
import { useEffect, useRef, useState } from 'react';
import styled from 'styled-components/native';
import { STRING } from '../../../constants/strings';
import { COLOURS, DEFAULT_SPACING, FONT_BARLOW } from '../../../constants/theme';
import { formatEmail, formatPhoneNumber } from '../../../helpers/formats';
import { OmbriIcons } from '../../../resources/icons/OmbriIcons';
import { getRegion } from '../../../state/general/selectors';
import { DidedoPulse } from './DidedoPulse';
import { useAppSelector } from '../../../state/storeTypes';

/** The shortest time a scan is shown, whatever the back end's speed. */
export const SCANNING_MIN_MS = 3000;

const TEXTS = STRING.didedoScanningScreen;

export interface DidedoScanningProps {
  email?: string | null;
  phoneNumber?: string | null;
  isPartialDidedoFetched: boolean;
  onScanningComplete: () => void;
}

const Centre = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: ${DEFAULT_SPACING}px;
`;

const Title = styled.Text`
  font-family: ${FONT_BARLOW.Bold};
  font-size: 30px;
  line-height: 36px;
  text-align: center;
  color: ${COLOURS.black};
  margin-bottom: 24px;
`;

const PulseBox = styled.View`
  width: 250px;
  height: 250px;
  margin-bottom: 24px;
`;

const Identity = styled.Text`
  font-family: ${FONT_BARLOW.SemiBold};
  font-size: 18px;
  text-align: center;
  color: ${COLOURS.pixiePowder};
`;

const Caption = styled.Text`
  font-family: ${FONT_BARLOW.Regular};
  font-size: 16px;
  text-align: center;
  color: ${COLOURS.darkGrey4};
  margin-top: 12px;
`;

export interface ScanningViewProps {
  title: string;
  /** The lines under the circle, already written for the reader; empty ones are left out. */
  identities: readonly string[];
  caption: string;
  testID?: string;
}

/** The pulsing circle between a title and the identities searched for, as every scan shows it. */
export function ScanningView({ title, identities, caption, testID = 'DidedoScanning' }: ScanningViewProps) {
  return (
    <Centre testID={testID}>
      <Title accessibilityRole="header">{title}</Title>
      <PulseBox>
        <DidedoPulse animated>
          <OmbriIcons name="fingerprint" size={60} color={COLOURS.white} />
        </DidedoPulse>
      </PulseBox>
      {identities.map((identity) => (identity ? <Identity key={identity}>{identity}</Identity> : null))}
      <Caption>{caption}</Caption>
    </Centre>
  );
}

export function DidedoScanning({ email, phoneNumber, isPartialDidedoFetched, onScanningComplete }: DidedoScanningProps) {
  const region = useAppSelector(getRegion);
  const [hasMinTimePassed, setHasMinTimePassed] = useState(false);
  // The caller leaves on completion; a new callback of a later render must not complete twice.
  const isCompleted = useRef(false);

  useEffect(() => {
    const timer = setTimeout(() => setHasMinTimePassed(true), SCANNING_MIN_MS);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    if (!isPartialDidedoFetched || !hasMinTimePassed || isCompleted.current) return;
    isCompleted.current = true;
    onScanningComplete();
  }, [isPartialDidedoFetched, hasMinTimePassed, onScanningComplete]);

  const identities = [phoneNumber ? (formatPhoneNumber(phoneNumber, region) ?? '') : '', email ? formatEmail(email) : ''];
  return <ScanningView title={TEXTS.scanningTitle} identities={identities} caption={TEXTS.scanningCaption} />;
}

export default DidedoScanning;
