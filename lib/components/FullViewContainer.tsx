import { StyleSheet, View, type ViewProps } from 'react-native';
import { COLOURS } from '../constants/theme';

export interface FullViewContainerProps extends ViewProps {
  backgroundColor?: string;
}

// A plain style sheet: the root draws this container from the start, so it keeps the styled
// views' library out of the start's download.
const styles = StyleSheet.create({
  container: {
    flex: 1,
    width: '100%',
  },
});

/** Fills the space its parent gives it, at full width; transparent unless a background is given. */
export function FullViewContainer({ backgroundColor, style, ...props }: FullViewContainerProps) {
  return <View {...props} style={[styles.container, { backgroundColor: backgroundColor || COLOURS.transparent }, style]} />;
}

export default FullViewContainer;
