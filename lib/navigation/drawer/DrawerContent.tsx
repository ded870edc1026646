// The drawer panel: the lettering logo above the menu, scrolling when the screen is short.
import { DrawerContentScrollView, useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import styled from 'styled-components/native';
import { useInert } from '../../platform/inert';
import { IMAGES } from '../../resources/images';
import { DrawerItemList } from './DrawerItemList';

const Logo = styled.Image`
  width: 120px;
  height: 40px;
  margin: 20px 0 20px 20px;
`;

// The rows reach the panel's edges, so that the paycheck row's picture spans the full width.
const FULL_WIDTH = Object.freeze({ paddingStart: 0, paddingEnd: 0 });

const styles = StyleSheet.create({ panel: { flex: 1 } });

export function DrawerContent(props: DrawerContentComponentProps) {
  // A closed panel is only moved out of sight: its rows must not be reached by Tab or read aloud.
  const isClosed = useDrawerStatus() === 'closed';
  const panelRef = useRef<View>(null);
  useInert(panelRef, isClosed);
  return (
    <View ref={panelRef} style={styles.panel} aria-hidden={isClosed} testID="Drawer.Panel">
      <DrawerContentScrollView {...props} contentContainerStyle={FULL_WIDTH}>
        <Logo source={IMAGES.ombriTextLogoColor} resizeMode="contain" />
        <DrawerItemList {...props} />
      </DrawerContentScrollView>
    </View>
  );
}

export default DrawerContent;
