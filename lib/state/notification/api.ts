import * as v from 'valibot';
import { receive, type AnswerSchema } from '../../api/answers';
import type { Client } from '../../api/Client';
import type { NotificationDeviceAnswer } from './actions';

/** Where the back end keeps the devices that receive push messages. */
export const NOTIFICATION_DEVICES_PATH = '/v2/notification_devices/';

// The slice keeps the token the back end registered: an answer without one is no registration,
// and taking it would leave the slice "synced" with no token.
const deviceAnswerSchema: AnswerSchema<NotificationDeviceAnswer> = v.looseObject({
  registrationId: v.pipe(v.string(), v.minLength(1)),
});

export const notificationsApi = {
  setNotificationDevice: (client: Client, token: string): Promise<NotificationDeviceAnswer> =>
    receive(client.post(NOTIFICATION_DEVICES_PATH, { registration_id: token }), deviceAnswerSchema),
};

export default notificationsApi;
