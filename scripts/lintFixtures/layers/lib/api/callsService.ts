/*
 * Re-exports the auth service's signOut as onUnauthorized, an api-to-services import.
 */
import { signOut } from '../services/authService';

export const onUnauthorized = signOut;
