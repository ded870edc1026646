/*
 * Derives the transaction slice's persist map from its storage keys.
 */
import { STORAGE_KEYS } from '../../services/storage';
import { persistMapOf } from '../localStorage/persistMapOf';

export const transactionsPersistMap = persistMapOf(Object.values(STORAGE_KEYS.TRANSACTIONS));

export default transactionsPersistMap;
