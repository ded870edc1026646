// The app's short notices: one dark box at the bottom of the screen that fades in, stays for
// its duration and fades out, after which the pending notice is cleared.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, SafeAreaView, StyleSheet, Text, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../state/storeTypes';
import { COLOURS, FONT_FAMILY } from '../constants/theme';
import { generalActions, type ToastConfig } from '../state/general/actions';
import { getToastConfig } from '../state/general/selectors';

export const TOAST_FADE_MS = 300;

export interface ToastViewProps {
  toastConfig?: ToastConfig | null;
  showToastComplete: () => void;
}

// Plain style sheets: the toast is drawn by the root from the start, so it keeps the styled
// views' library out of the start's download.
const styles = StyleSheet.create({
  wrapper: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: '100%',
    alignItems: 'center',
  },
  safeArea: {
    width: '100%',
  },
  container: {
    marginVertical: 10,
    marginHorizontal: 16,
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderRadius: 8,
    backgroundColor: COLOURS.black,
    shadowColor: COLOURS.blackShadow,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 1,
    shadowRadius: 8,
    elevation: 4,
  },
  message: {
    width: '100%',
    color: COLOURS.white,
    fontFamily: FONT_FAMILY.Medium,
    fontSize: 14,
    lineHeight: 20,
  },
});

const fadeTo = (opacity: Animated.Value, toValue: number) =>
  Animated.timing(opacity, { toValue, duration: TOAST_FADE_MS, useNativeDriver: true });

export function ToastView({ toastConfig = null, showToastComplete }: ToastViewProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  // The latest handler, without restarting the count whenever the caller draws anew.
  const complete = useRef(showToastComplete);
  useLayoutEffect(() => {
    complete.current = showToastComplete;
  });

  useEffect(() => {
    if (!toastConfig) return undefined;
    let fade = fadeTo(opacity, 1);
    fade.start();
    const timer = setTimeout(() => {
      fade = fadeTo(opacity, 0);
      // A notice that arrives during the fade-out stops it unfinished, so the newer notice is
      // not cleared with this one.
      fade.start(({ finished }) => {
        if (finished) complete.current();
      });
    }, toastConfig.duration);
    return () => {
      clearTimeout(timer);
      fade.stop();
    };
  }, [toastConfig, opacity]);

  if (!toastConfig) return null;
  return (
    <View style={styles.wrapper} pointerEvents="box-none">
      <SafeAreaView style={styles.safeArea} pointerEvents="box-none">
        <Animated.View style={[styles.container, { opacity }]} accessibilityRole="alert">
          <Text style={styles.message}>{toastConfig.message}</Text>
        </Animated.View>
      </SafeAreaView>
    </View>
  );
}

/** The one toast of the app, showing the pending notice of the general slice. */
export function Toast() {
  const dispatch = useAppDispatch();
  const toastConfig = useAppSelector(getToastConfig);
  return <ToastView toastConfig={toastConfig} showToastComplete={() => dispatch(generalActions.showToast.success())} />;
}

export default Toast;
