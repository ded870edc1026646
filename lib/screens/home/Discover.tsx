// The home screen of the signed-in app, first of the drawer.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { FullViewContainer } from '../../components/FullViewContainer';
import { setIsIntercomBubbleVisible } from '../../services/supportChat';
import { DiscoverContent } from './discover/DiscoverContent';

export function Discover() {
  useFocusEffect(
    useCallback(() => {
      setIsIntercomBubbleVisible(true);
    }, []),
  );
  return (
    <FullViewContainer testID="DiscoverScreen">
      <DiscoverContent />
    </FullViewContainer>
  );
}

export default Discover;
