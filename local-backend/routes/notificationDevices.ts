// The signed-in user's devices that receive push messages: a registration keeps the token for
// the user of the bearer, once per token.
import { Hono } from 'hono';
import type { BackendControl, BackendEnv } from '../context.ts';
import { accountsStateOf, bodyOf } from './accountState.ts';

export function notificationDeviceRoutes(control: BackendControl) {
  const routes = new Hono<BackendEnv>();

  routes.post('/v2/notification_devices/', async (c) => {
    const { registration_id: registrationId } = await bodyOf(c);
    if (typeof registrationId !== 'string' || registrationId === '') {
      return c.json({ registration_id: ['This field is required.'] }, 400);
    }
    const user = c.get('user').sub ?? '';
    const { devices } = accountsStateOf(control);
    let device = devices.find((known) => known.registrationId === registrationId);
    if (device) device.user = user;
    else {
      device = { id: devices.length + 1, registrationId, user };
      devices.push(device);
    }
    return c.json({ id: device.id, registration_id: device.registrationId, active: true }, 201);
  });

  return routes;
}
