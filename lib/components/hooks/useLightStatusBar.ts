import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { StatusBar } from 'react-native';

/** Light status-bar content while the calling screen is focused, for its dark background. */
export function useLightStatusBar(): void {
  useFocusEffect(
    useCallback(() => {
      StatusBar.setBarStyle('light-content');
      // The next screen may set no style of its own, so the default comes back on leaving.
      return () => StatusBar.setBarStyle('default');
    }, []),
  );
}
