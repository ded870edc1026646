/*
 * Builds the location slice's persistence map from its storage keys, marking service state and
 * last location as records.
 */
import { STORAGE_KEYS } from '../../services/storage';
import { persistMapOf } from '../localStorage/persistMapOf';

const { LOCATION } = STORAGE_KEYS;

export const locationPersistMap = persistMapOf(Object.values(LOCATION), {
  kinds: { [LOCATION.SERVICE_STATE]: 'record', [LOCATION.LAST_LOCATION]: 'record' },
});

export default locationPersistMap;
