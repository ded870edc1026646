// The yardstick of the start-up benchmark: the smallest app on the same toolkit, one screen in
// a stack of React Navigation, built by the app's own bundler configuration.
import 'react-native-gesture-handler';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { AppRegistry, Text, View } from 'react-native';

const Stack = createStackNavigator();

function BlankScreen() {
  return (
    <View testID="Blank" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Blank</Text>
    </View>
  );
}

function BlankApp() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Blank" component={BlankScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

AppRegistry.registerComponent('blank', () => BlankApp);
const rootTag = document.getElementById('root');
if (rootTag) AppRegistry.runApplication('blank', { rootTag: rootTag as never, initialProps: {} });
