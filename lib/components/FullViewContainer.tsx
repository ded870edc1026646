import { View, StyleSheet, type ViewProps } from 'react-native';

interface Props extends ViewProps {
  backgroundColor?: string;
}

/** Fills its parent at full width; transparent unless a background is given. */
export function FullViewContainer({ backgroundColor = 'transparent', style, ...props }: Props) {
  return <View {...props} style={[styles.container, { backgroundColor }, style]} />;
}

const styles = StyleSheet.create({
  container: { flex: 1, width: '100%' },
});

export default FullViewContainer;
