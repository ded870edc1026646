/*
 * Exports the app's root and loads the dev catalogue solely for its side effects.
 */
import Root from './app/Root';
import './dev/catalogue';

export default Root;
