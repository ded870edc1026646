/**
 * Imports the app's root dynamically, so it loads on the first call, not with navigation.
 */
export const loadRoot = () => import('../app/Root');
