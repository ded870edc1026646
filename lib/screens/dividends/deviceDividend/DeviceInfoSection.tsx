// The device facts that Device Rewards shares, one white row each.
import { useMemo } from 'react';
import styled from 'styled-components/native';
import { STRING } from '../../../constants/strings';
import { COLOURS, FONT_BARLOW } from '../../../constants/theme';
import type { DeviceData } from '../../../services/deviceData';
import { getAdvertisingId, getHasAdvertisingIdAndPermissionGranted, getIsDeviceRewardsMember } from '../../../state/profile/selectors';
import { deviceInfoRows, type DeviceInfoRow } from './deviceInfoFields';
import { SectionTitle } from './sectionParts';
import { useAppSelector } from '../../../state/storeTypes';

const TEXTS = STRING.dividends.device.deviceInfoSection;

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 14px 15px;
  margin-bottom: 8px;
  border-radius: 10px;
  background-color: ${COLOURS.white};
`;

const RowIcon = styled.Image`
  width: 22px;
  height: 22px;
  margin-right: 12px;
`;

const Label = styled.Text`
  font-family: ${FONT_BARLOW.Medium};
  font-size: 14px;
  color: ${COLOURS.black};
  margin-right: 10px;
`;

const Value = styled.Text<{ $isMuted: boolean }>`
  flex: 1;
  text-align: right;
  font-family: ${(p) => (p.$isMuted ? FONT_BARLOW.Regular : FONT_BARLOW.Bold)};
  font-size: 14px;
  color: ${(p) => (p.$isMuted ? COLOURS.lightGrey5 : COLOURS.black)};
`;

function DeviceInfoRowView({ row }: { row: DeviceInfoRow }) {
  return (
    <Row testID={`Device Info ${row.key}`}>
      <RowIcon source={row.icon} resizeMode="contain" />
      <Label>{row.label}</Label>
      <Value $isMuted={row.isMuted} numberOfLines={1}>
        {row.value}
      </Value>
    </Row>
  );
}

export interface DeviceInfoSectionProps {
  ipAddress: string | null;
  deviceData: Partial<DeviceData>;
}

export function DeviceInfoSection({ ipAddress, deviceData }: DeviceInfoSectionProps) {
  const advertisingId = useAppSelector(getAdvertisingId);
  const isMember = useAppSelector(getIsDeviceRewardsMember) === true;
  const hasAdvertisingIdAndPermissionGranted = useAppSelector(getHasAdvertisingIdAndPermissionGranted) === true;
  const rows = useMemo(
    () => deviceInfoRows({ deviceData, ipAddress, advertisingId, hasAdvertisingIdAndPermissionGranted }),
    [deviceData, ipAddress, advertisingId, hasAdvertisingIdAndPermissionGranted],
  );
  return (
    <>
      <SectionTitle>{isMember ? TEXTS.titleSharing : TEXTS.titleNotSharing}</SectionTitle>
      {rows.map((row) => (
        <DeviceInfoRowView key={row.key} row={row} />
      ))}
    </>
  );
}

export default DeviceInfoSection;
