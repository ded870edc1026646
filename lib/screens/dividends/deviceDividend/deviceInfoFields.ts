// The rows of the device facts a Device Rewards member shares, and what each shows from one
// gathering of the device data. A fact the device could not give shows the fallback "N/A".
import type { ImageSourcePropType } from 'react-native';
import { STRING } from '../../../constants/strings';
import { IMAGES } from '../../../resources/images';
import type { DeviceData } from '../../../services/deviceData';

const TEXTS = STRING.dividends.device.deviceInfoSection;

/** What the rows are worked out from; the device data is empty until a gathering completes. */
export interface DeviceInfoInputs {
  deviceData: Partial<DeviceData>;
  ipAddress: string | null;
  advertisingId: string | null | undefined;
  hasAdvertisingIdAndPermissionGranted: boolean;
}

type ValueOf = (inputs: DeviceInfoInputs) => unknown;

export interface DeviceInfoField {
  key: 'maid' | 'deviceModel' | 'deviceOS' | 'serviceProvider' | 'ipAddress';
  label: string;
  icon: ImageSourcePropType;
  /** Shown in regular grey rather than bold black. */
  isMuted: boolean;
  valueOf: ValueOf;
}

/** Whether a device fact says something: not empty, 0 or false, and not "unknown" or -1. */
export const isUsable = (value: unknown): boolean => Boolean(value) && value !== 'unknown' && value !== -1;

const usableOr = (value: unknown, otherwise: () => unknown) => (isUsable(value) ? value : otherwise());

const deviceInfoOf = ({ deviceData }: DeviceInfoInputs): Partial<Record<string, unknown>> => deviceData.deviceInfo ?? {};

function cellularCarrierOf({ deviceData }: DeviceInfoInputs): unknown {
  return deviceData.netInfo?.cellular?.details?.carrier;
}

export const DEVICE_INFO_FIELDS: readonly DeviceInfoField[] = [
  {
    key: 'maid',
    label: TEXTS.labels.maid,
    icon: IMAGES.iconLockGrey,
    isMuted: true,
    // The id is the user's to share: without the permission it is not shown, even when known.
    valueOf: ({ advertisingId, hasAdvertisingIdAndPermissionGranted }) => (hasAdvertisingIdAndPermissionGranted ? advertisingId : null),
  },
  {
    key: 'deviceModel',
    label: TEXTS.labels.deviceModel,
    icon: IMAGES.iconPhonePink,
    isMuted: false,
    valueOf: (inputs) => {
      const { model, deviceId } = deviceInfoOf(inputs);
      return usableOr(model, () => deviceId);
    },
  },
  {
    key: 'deviceOS',
    label: TEXTS.labels.deviceOS,
    icon: IMAGES.iconPhoneInfoPink,
    isMuted: false,
    valueOf: (inputs) => {
      const { systemName, systemVersion } = deviceInfoOf(inputs);
      return isUsable(systemName) && isUsable(systemVersion) ? `${textOf(systemName)} ${textOf(systemVersion)}` : systemName;
    },
  },
  {
    key: 'serviceProvider',
    label: TEXTS.labels.serviceProvider,
    icon: IMAGES.iconSignalPink,
    isMuted: false,
    valueOf: (inputs) => usableOr(deviceInfoOf(inputs).carrier, () => cellularCarrierOf(inputs)),
  },
  {
    key: 'ipAddress',
    label: TEXTS.labels.ipAddress,
    icon: IMAGES.iconGlobePink,
    isMuted: false,
    valueOf: ({ ipAddress }) => ipAddress,
  },
];

/** A fact as text; a record or list is not something a row can show. */
function textOf(value: unknown): string | null {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : null;
}

export interface DeviceInfoRow extends Omit<DeviceInfoField, 'valueOf'> {
  value: string;
}

/** Every row with the text it shows, in order. */
export function deviceInfoRows(inputs: DeviceInfoInputs): DeviceInfoRow[] {
  return DEVICE_INFO_FIELDS.map(({ valueOf, ...field }) => {
    const value = valueOf(inputs);
    const text = isUsable(value) ? textOf(value) : null;
    return { ...field, value: text ?? TEXTS.fallbackValue };
  });
}
