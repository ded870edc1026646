// The drawer panel: the lettering logo above the menu, scrolling when the screen is short.
import { DrawerContentScrollView, type DrawerContentComponentProps } from '@react-navigation/drawer';
import styled from 'styled-components/native';
import { IMAGES } from '../../resources/images';
import { DrawerItemList } from './DrawerItemList';

const Logo = styled.Image`
  width: 120px;
  height: 40px;
  margin: 20px 0 20px 20px;
`;

// The rows reach the panel's edges, so that the paycheck row's picture spans the full width.
const FULL_WIDTH = Object.freeze({ paddingStart: 0, paddingEnd: 0 });

export function DrawerContent(props: DrawerContentComponentProps) {
  return (
    <DrawerContentScrollView {...props} contentContainerStyle={FULL_WIDTH}>
      <Logo source={IMAGES.ombriTextLogoColor} resizeMode="contain" />
      <DrawerItemList {...props} />
    </DrawerContentScrollView>
  );
}

export default DrawerContent;
