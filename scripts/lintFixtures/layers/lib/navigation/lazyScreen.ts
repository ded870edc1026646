/**
 * Imports a screen dynamically, so navigation has no static dependency on it.
 */
export const loadHome = () => import('../screens/home/Home');
