// The device's own phone number, offered to fill in a phone form.
import DeviceInfo from '../platform/deviceInfo';
import { reportsOwnPhoneNumber } from '../platform/deviceInfo/capabilities';
import logger from '../services/logger';

/** What the phone-state permission request tells the user. */
export interface PhoneNumberRationale {
  title: string;
  message: string;
  buttonPositive: string;
}

/**
 * Where the device can tell it, the number it reports for itself; none elsewhere, when it reports none or
 * when asking fails. The rationale goes with the phone-state permission request of a phone
 * build; the browser has no such permission, and its device layer knows no number.
 */
export async function requestAndGetDevicePhoneNumber(rationale: PhoneNumberRationale): Promise<string | null> {
  if (!reportsOwnPhoneNumber) return null;
  try {
    const number = await DeviceInfo.getPhoneNumber();
    return number || null;
  } catch (failure) {
    logger.warn(`[DeviceInfo] requestAndGetDevicePhoneNumber (${rationale.title})`, failure);
    return null;
  }
}

export default requestAndGetDevicePhoneNumber;
