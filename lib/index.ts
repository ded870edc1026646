// The entry: prepares the runtime, loads the store with the root component, then registers
// the root under the app's name.
// First, so that the logo's pictures are on their way while the rest of the code starts.
import './resources/images/preloadSplashLogo';
import { AppRegistry, LogBox, type RootTag } from 'react-native';
import appManifest from '../app.json';
import 'react-native-gesture-handler';
import type { ComponentType } from 'react';
import Root from './app/Root';
import { drawInColumn } from './platform/appColumn';
import './resources/fonts/register';

// Importing `Root` above built the store and started the root effect. These warnings of
// libraries and of the phone's debugger say nothing about the app.
LogBox.ignoreLogs([
  'Require cycle:',
  'Remote debugger',
  'Module',
  'Battery state `unknown`',
  'Error: Device check is only available for physical devices',
  /Class \w+ was not exported/,
]);

function start(root: ComponentType): void {
  AppRegistry.registerComponent(appManifest.name, () => root);
  const rootElement = document.getElementById('root');
  // On the web the root tag is the page element the app draws into, where the phone's types
  // know only a view number.
  if (!rootElement) return;
  drawInColumn(rootElement);
  AppRegistry.runApplication(appManifest.name, { rootTag: rootElement as unknown as RootTag, initialProps: {} });
}

// Local builds draw the app inside a root that also offers the browser tests' hooks; no other
// build holds that code.
if (__OMBRI_LOCAL_BUILD__) void import('./dev/LocalRoot').then(({ LocalRoot }) => start(LocalRoot));
else start(Root);
