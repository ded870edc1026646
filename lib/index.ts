// The entry: prepares the runtime, loads the store with the root component, then registers
// the root under the app's name.
import { AppRegistry, LogBox } from 'react-native';
import appManifest from '../app.json';
import 'react-native-gesture-handler';
import Root from './app/Root';
import './resources/fonts/register';

// The browser ships number and date formatting for "en", and the gesture handling of the
// navigators arrives with them; loading `Root` builds the store and starts the root effect.
LogBox.ignoreLogs([
  'Require cycle:',
  'Remote debugger',
  'Module',
  'Battery state `unknown`',
  'Error: Device check is only available for physical devices',
  /Class \w+ was not exported/,
]);

AppRegistry.registerComponent(appManifest.name, () => Root);

const rootTag = document.getElementById('root');
// On the web the root tag is the page element the app draws into.
if (rootTag) AppRegistry.runApplication(appManifest.name, { rootTag: rootTag as never, initialProps: {} });
