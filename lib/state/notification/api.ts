import type { Client } from '../../api/Client';
import { toCamel } from '../../api/converters';
import type { NotificationDeviceAnswer } from './actions';

/** Where the back end keeps the devices that receive push messages. */
export const NOTIFICATION_DEVICES_PATH = '/v2/notification_devices/';

export const notificationsApi = {
  async setNotificationDevice(client: Client, token: string): Promise<NotificationDeviceAnswer> {
    const response = await client.post(NOTIFICATION_DEVICES_PATH, { registration_id: token });
    return toCamel<NotificationDeviceAnswer>(response.data);
  },
};

export default notificationsApi;
