// The app's short notices: one dark box at the bottom of the screen that fades in, stays for
// its duration and fades out, after which the pending notice is cleared.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, SafeAreaView } from 'react-native';
import type { AppDispatch } from '../app/createAppStore';
import { useDispatch, useSelector } from 'react-redux';
import styled from 'styled-components/native';
import { COLOURS, FONT_FAMILY } from '../constants/theme';
import { generalActions, type ToastConfig } from '../state/general/actions';
import generalSelectors from '../state/general/selectors';

export const TOAST_FADE_MS = 300;

export interface ToastViewProps {
  toastConfig?: ToastConfig | null;
  showToastComplete: () => void;
}

const ToastWrapper = styled.View`
  position: absolute;
  left: 0;
  bottom: 0;
  width: 100%;
  align-items: center;
`;

const SafeArea = styled(SafeAreaView)`
  width: 100%;
`;

const ToastContainer = styled(Animated.View)`
  margin: 10px 16px;
  padding: 12px 16px;
  border-radius: 8px;
  background-color: ${COLOURS.black};
  shadow-color: ${COLOURS.blackShadow};
  shadow-offset: 0px 4px;
  shadow-opacity: 1;
  shadow-radius: 8px;
  elevation: 4;
`;

const ToastMessage = styled.Text`
  width: 100%;
  color: ${COLOURS.white};
  font-family: ${FONT_FAMILY.Medium};
  font-size: 14px;
  line-height: 20px;
`;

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
    <ToastWrapper pointerEvents="box-none">
      <SafeArea pointerEvents="box-none">
        <ToastContainer style={{ opacity }} accessibilityRole="alert">
          <ToastMessage>{toastConfig.message}</ToastMessage>
        </ToastContainer>
      </SafeArea>
    </ToastWrapper>
  );
}

/** The one toast of the app, showing the pending notice of the general slice. */
export function Toast() {
  const dispatch = useDispatch<AppDispatch>();
  const toastConfig = useSelector(generalSelectors.getToastConfig);
  return <ToastView toastConfig={toastConfig} showToastComplete={() => dispatch(generalActions.showToast.success())} />;
}

export default Toast;
