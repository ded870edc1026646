/**
 * Loads './lazy' only when called, so evaluating this module never needs it.
 */
export const loader = () => import('./lazy');
