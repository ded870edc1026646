// An embedded web page, shaped like react-native-webview: it loads `source.uri`, reports each
// change of its navigation state and the end of each load, passes on the page's messages, and
// can go back and stop loading. On the web it is an iframe; a page of another origin keeps its
// address and history to itself, so for such a page the reports carry the address it was given,
// unless the page tells its own address: a page that posts {webViewLocation: location.href} is
// reported as being there, as a phone's web view sees it, provided the address is of the origin
// that posted it. A page's messages carry the address of the page that posted them, or only its
// origin where nothing more is known.
import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  type CSSProperties,
  type ForwardRefExoticComponent,
  type RefAttributes,
} from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { recorder } from '../callLog';
import { webViewState } from './state';

export interface WebViewNavigation {
  url: string;
  title: string;
  loading: boolean;
  canGoBack: boolean;
  canGoForward: boolean;
}

export interface WebViewEvent<T> {
  nativeEvent: T;
}

export interface WebViewProps {
  source: { uri: string };
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onNavigationStateChange?: (navigation: WebViewNavigation) => void;
  onLoadStart?: (event: WebViewEvent<WebViewNavigation>) => void;
  onLoadEnd?: (event: WebViewEvent<WebViewNavigation>) => void;
  onMessage?: (event: WebViewEvent<WebViewMessage>) => void;
}

/** A message of the page: its text, and the address of the page that posted it. */
export interface WebViewMessage {
  data: string;
  url: string;
}

export interface WebViewHandle {
  goBack(): void;
  stopLoading(): void;
}

/** The facility is the component, as react-native-webview's default export is. */
export type WebViewFacility = ForwardRefExoticComponent<WebViewProps & RefAttributes<WebViewHandle>>;

/** What a mounted web view offers the test driver. */
export interface MountedWebView {
  readonly url: string;
  navigateTo(url: string, title?: string): void;
  /** A message posted by the page at `url`; the page on show when none is given. */
  receiveMessage(data: string, url?: string): void;
}

const call = recorder('WebView');

// An empty address would load the app itself into the frame.
const BLANK_PAGE = 'about:blank';

/** The key of the message by which a page of another origin tells its own address. */
export const LOCATION_MESSAGE_KEY = 'webViewLocation';

function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

/** The address a page told of itself, when it is one of the origin that posted it. */
function toldLocation(event: MessageEvent): string | undefined {
  const { data } = event;
  if (typeof data !== 'object' || data === null || !(LOCATION_MESSAGE_KEY in data)) return undefined;
  const address: unknown = data[LOCATION_MESSAGE_KEY];
  return typeof address === 'string' && originOf(address) === event.origin ? address : undefined;
}

const isLocationMessage = (data: unknown) => typeof data === 'object' && data !== null && LOCATION_MESSAGE_KEY in data;

const FRAME_STYLE: CSSProperties = { border: 0, width: '100%', height: '100%', display: 'block' };

function readFrame(frame: HTMLIFrameElement | null): { url?: string; title?: string } {
  try {
    const document = frame?.contentDocument;
    return document ? { url: frame?.contentWindow?.location.href, title: document.title } : {};
  } catch {
    // A page of another origin.
    return {};
  }
}

export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(props, ref) {
  const frame = useRef<HTMLIFrameElement>(null);
  const latest = useRef(props);
  latest.current = props;
  const uri = props.source?.uri || BLANK_PAGE;
  const state = useRef({ url: uri, title: '' });
  // The addresses loaded so far, as far as they can be seen.
  const loaded = useRef<string[]>([]);
  // The address a page of another origin told of itself since the last load.
  const told = useRef<string | undefined>(undefined);

  const report = useCallback((loading: boolean, url: string, title: string) => {
    if (!loading && loaded.current[loaded.current.length - 1] !== url) loaded.current.push(url);
    state.current = { url, title };
    const canGoBack = loaded.current.length > 1;
    const navigation: WebViewNavigation = { url, title, loading, canGoBack, canGoForward: false };
    latest.current.onNavigationStateChange?.(navigation);
    if (loading) latest.current.onLoadStart?.({ nativeEvent: navigation });
    else latest.current.onLoadEnd?.({ nativeEvent: navigation });
  }, []);

  useEffect(() => {
    report(true, uri, '');
    const element = frame.current;
    if (!element) return undefined;
    const onLoad = () => {
      const seen = readFrame(element);
      const url = seen.url ?? told.current ?? uri;
      told.current = undefined;
      report(false, url, seen.title ?? '');
    };
    // Listened to here, not through React: a blank page loads while the frame is inserted,
    // when React hears no events.
    element.addEventListener('load', onLoad);
    if (readFrame(element).url === uri && element.contentDocument?.readyState === 'complete') onLoad();
    return () => element.removeEventListener('load', onLoad);
  }, [uri, report]);

  useEffect(() => {
    const onWindowMessage = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow) return;
      if (isLocationMessage(event.data)) {
        const address = toldLocation(event);
        if (address && address !== state.current.url) {
          told.current = address;
          report(true, address, '');
        }
        return;
      }
      const data = typeof event.data === 'string' ? event.data : JSON.stringify(event.data);
      const url = originOf(state.current.url) === event.origin ? state.current.url : event.origin;
      latest.current.onMessage?.({ nativeEvent: { data, url } });
    };
    window.addEventListener('message', onWindowMessage);
    return () => window.removeEventListener('message', onWindowMessage);
  }, [report]);

  useEffect(() => {
    const entry: MountedWebView = {
      get url() {
        return state.current.url;
      },
      navigateTo(url, title = '') {
        report(true, url, title);
        report(false, url, title);
      },
      receiveMessage(data, url = state.current.url) {
        latest.current.onMessage?.({ nativeEvent: { data, url } });
      },
    };
    webViewState.mounted.push(entry);
    return () => {
      // Gone already when a test reset the list while it was on screen.
      const index = webViewState.mounted.indexOf(entry);
      if (index >= 0) webViewState.mounted.splice(index, 1);
    };
  }, [report]);

  useImperativeHandle(ref, () => ({
    goBack: call('goBack', () => {
      try {
        frame.current?.contentWindow?.history.back();
      } catch {
        // The history of a page of another origin is out of reach.
      }
    }),
    stopLoading: call('stopLoading', () => {
      try {
        frame.current?.contentWindow?.stop();
      } catch {
        // Nor can its loading be stopped from here.
      }
    }),
  }));

  return (
    <View style={[styles.container, props.style]} testID={props.testID}>
      <iframe ref={frame} src={uri} title={state.current.title || uri} style={FRAME_STYLE} />
    </View>
  );
});

const styles = StyleSheet.create({ container: { flex: 1, overflow: 'hidden' } });

export default WebView satisfies WebViewFacility;
