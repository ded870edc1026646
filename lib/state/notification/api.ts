import * as v from 'valibot';
import { receive, type AnswerSchema } from '../../api/answers';
import type { Client } from '../../api/Client';
import { API_ENDPOINTS } from '../../api/endpoints';
import type { NotificationDeviceAnswer } from './actions';

const { NOTIFICATION_DEVICES } = API_ENDPOINTS;

// The slice keeps the token the back end registered: an answer without one is no registration,
// and taking it would leave the slice "synced" with no token.
const deviceAnswerSchema: AnswerSchema<NotificationDeviceAnswer> = v.looseObject({
  registrationId: v.pipe(v.string(), v.minLength(1)),
});

export const notificationsApi = {
  setNotificationDevice: (client: Client, token: string): Promise<NotificationDeviceAnswer> =>
    receive(client.post(NOTIFICATION_DEVICES, { registration_id: token }), deviceAnswerSchema),
};

export default notificationsApi;
