// The header of the offer and rewarded-video detail routes, in a module of its own so that
// registering them does not pull the screens into the signed-in area's first download: clear,
// nothing at the left, and a close mark at the right that goes back.
import type { StackNavigationOptions } from '@react-navigation/stack';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import { HEADER_NAV_BAR_CLEAR } from '../../../constants/headers';
import { IMAGES } from '../../../resources/images';

const styles = StyleSheet.create({
  close: { marginRight: 15, padding: 4 },
  icon: { width: 18, height: 18 },
});

export const surveyDetailScreenOptions = ({ navigation }: { navigation: { goBack(): void } }): StackNavigationOptions => ({
  ...HEADER_NAV_BAR_CLEAR,
  headerLeft: () => null,
  headerRight: () => (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel="Close" testID="SurveyDetail.Close" style={styles.close} onPress={() => navigation.goBack()}>
      <Image source={IMAGES.closeIconGrey} style={styles.icon} resizeMode="contain" />
    </TouchableOpacity>
  ),
});

export default surveyDetailScreenOptions;
