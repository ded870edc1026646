// Loading this module builds the app's one client and one store and starts the root effect.
import { createClient } from '../api/Client';
import { attachRequestLogger } from '../api/requestLogger';
import { IS_DEV } from '../constants/env';
import { createAppStore } from './createAppStore';

export const client = createClient();

const store = createAppStore({ client });

if (IS_DEV && typeof console.groupCollapsed === 'function') attachRequestLogger(client);

store.startEffects();

export default store;
