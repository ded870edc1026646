import Splash from '../screens/splash/Splash';

// The root navigator. A stand-in that shows the first route, `Splash`, until the
// navigators are built.
export function AppNavigator() {
  return <Splash />;
}

export default AppNavigator;
