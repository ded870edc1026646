import { Component, type ReactNode } from 'react';
import {
  ScrollView,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { RefreshControl } from '../platform/refreshControl';
import { FullViewContainer } from './FullViewContainer';

export interface RefreshableScrollViewProps {
  children: ReactNode;
  /** Without it the view has no pull-to-refresh control at all. */
  onRefresh?: () => void;
  refreshing?: boolean;
  refreshEnabled?: boolean;
  tintColor?: string;
}

interface State {
  /** The content's current vertical scroll offset. */
  offsetY: number;
}

const SCROLL_EVENT_THROTTLE_MS = 50;
const GROW_TO_FILL = { flexGrow: 1 } as const;
const INDICATOR_INSETS = { top: 1, bottom: 1, right: 1 } as const;

/**
 * The scroll view of the signed-in feature screens. Screens hold a reference to it to read
 * `state.offsetY` and to scroll `scrollView` to a section.
 */
export class RefreshableScrollView extends Component<RefreshableScrollViewProps, State> {
  override state: State = { offsetY: 0 };

  scrollView: ScrollView | null = null;

  private readonly keepScrollView = (view: ScrollView | null) => {
    this.scrollView = view;
  };

  private readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    this.setState({ offsetY: event.nativeEvent.contentOffset.y });
  };

  override render() {
    const { children, onRefresh, refreshing = false, refreshEnabled = true, tintColor } = this.props;
    return (
      <FullViewContainer>
        <ScrollView
          ref={this.keepScrollView}
          scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
          onScroll={this.onScroll}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={GROW_TO_FILL}
          contentInsetAdjustmentBehavior="always"
          scrollIndicatorInsets={INDICATOR_INSETS}
          refreshControl={
            onRefresh ? (
              <RefreshControl refreshing={refreshing} enabled={refreshEnabled} onRefresh={onRefresh} tintColor={tintColor} />
            ) : undefined
          }
        >
          {children}
        </ScrollView>
      </FullViewContainer>
    );
  }
}

export default RefreshableScrollView;
