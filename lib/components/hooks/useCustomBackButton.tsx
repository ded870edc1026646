import { HeaderBackButton, type HeaderBackButtonProps } from '@react-navigation/elements';
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { COLOURS } from '../../constants/theme';
import { BackHandler } from '../../platform/backHandler';

/** A back handler returns true when it has dealt with the press. */
export type BackHandlerCallback = () => boolean;

/** Routes both the header's back button and the Android hardware back button to `onBack`. */
export function useCustomBackButton(onBack: BackHandlerCallback): void {
  const navigation = useNavigation();
  useEffect(() => {
    navigation.setOptions({
      headerLeft: (props: HeaderBackButtonProps) => (
        <HeaderBackButton {...props} tintColor={COLOURS.white} pressColor={COLOURS.white} displayMode="minimal" onPress={onBack} />
      ),
    });
    const subscription = BackHandler.addEventListener('hardwareBackPress', onBack);
    return () => subscription.remove();
  }, [navigation, onBack]);
}
