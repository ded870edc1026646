import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { COLOURS } from '../../constants/theme';

// The start-up route. A stand-in: it shows the app is loading until the start-up sequence
// is built.
export function Splash() {
  return (
    <View style={styles.container} testID="Splash" accessibilityLabel="Loading">
      <ActivityIndicator size="large" color={COLOURS.pixiePowder} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLOURS.blackHaze },
});

export default Splash;
