// A screen whose code comes in its own chunk, fetched the first time the user opens it, so that
// an area's first download holds only what its start draws.
// A spinner shows while the code is on its way; a fetch that fails (the connection dropped)
// offers to try again instead of taking the app down.
import { Component, lazy, Suspense, useLayoutEffect, useState, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator } from 'react-native';
import styled from 'styled-components/native';
import { RoundedButton } from '../components/RoundedButton';
import { STRING } from '../constants/strings';
import { COLOURS, FONT_BARLOW } from '../constants/theme';
import logger from '../services/logger';

type Module<P> = { default: ComponentType<P> };

const Centre = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 20px;
  background-color: ${COLOURS.white};
`;

const Message = styled.Text`
  font-family: ${FONT_BARLOW.Regular};
  font-size: 16px;
  color: ${COLOURS.black};
  text-align: center;
  margin-bottom: 20px;
`;

function Loading() {
  return (
    <Centre testID="LazyScreen.Loading">
      <ActivityIndicator size="large" color={COLOURS.primaryPink} />
    </Centre>
  );
}

function LoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <Centre testID="LazyScreen.LoadFailed">
      <Message>{STRING.networkError.noInternet.description}</Message>
      <RoundedButton onPress={onRetry}>{STRING.profileLoader.retryButton}</RoundedButton>
    </Centre>
  );
}

interface BoundaryProps {
  name: string;
  children: ReactNode;
  onRetry: () => void;
}

/** Catches the failed fetch of the screen's code, which is the only thing thrown this high. */
class LoadBoundary extends Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown) {
    logger.error(`[Navigation] load ${this.props.name}`, error);
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <LoadFailed
        onRetry={() => {
          this.setState({ failed: false });
          this.props.onRetry();
        }}
      />
    );
  }
}

/** A screen component that fetches `load`'s module when it is first drawn. */
export function lazyScreen<P extends object>(name: string, load: () => Promise<Module<P>>): ComponentType<P> {
  // A rejected lazy component stays rejected, so a retry makes a new one.
  const make = () => lazy(load);
  let Loaded = make();
  function LazyScreen(props: P) {
    const [, setAttempt] = useState(0);
    const retry = () => {
      Loaded = make();
      setAttempt((attempt) => attempt + 1);
    };
    return (
      <LoadBoundary name={name} onRetry={retry}>
        <Suspense fallback={<Loading />}>
          <Loaded {...props} />
        </Suspense>
      </LoadBoundary>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}

/** The navigation a screen gets, as far as it is used here. */
type ScreenNavigation = { setOptions(options: object): void };

/** A screen that declares its header options beside itself, made from its navigation and route. */
type ScreenWithOptions = ComponentType<never> & { navigationOptions: (props: never) => object };

/** Has the navigator read the options anew, now that the screen's own have arrived. */
function ReadOptionsAgain({ navigation }: { navigation: ScreenNavigation }) {
  useLayoutEffect(() => navigation.setOptions({}), [navigation]);
  return null;
}

/**
 * `lazyScreen` for a screen that declares its own header options (`navigationOptions`): until
 * its code has arrived its route has `interim`, then the screen's own.
 */
export function lazyScreenWithOptions<C extends ScreenWithOptions>(
  name: string,
  load: () => Promise<{ default: C }>,
  interim: ReturnType<C['navigationOptions']>,
): { component: C; options: C['navigationOptions'] } {
  type Props = { navigation: ScreenNavigation };
  let own: ((props: Props) => object) | undefined;
  const component = lazyScreen<Props>(name, () =>
    load().then(({ default: loaded }) => {
      const Screen = loaded as unknown as ComponentType<Props>;
      own = loaded.navigationOptions as unknown as (props: Props) => object;
      function WithOwnOptions(props: Props) {
        return (
          <>
            <ReadOptionsAgain navigation={props.navigation} />
            <Screen {...props} />
          </>
        );
      }
      return { default: WithOwnOptions };
    }),
  );
  const options = (props: Props) => (own ? own(props) : interim);
  return { component: component as unknown as C, options: options as unknown as C['navigationOptions'] };
}

export default lazyScreen;
