// The home screen of the signed-in app, first of the drawer. Its drawer header shows the
// support-chat launcher each time it gains focus (Discover is on the launcher's list).
import { FullViewContainer } from '../../components/FullViewContainer';
import { DiscoverContent } from './discover/DiscoverContent';

export function Discover() {
  return (
    <FullViewContainer testID="DiscoverScreen">
      <DiscoverContent />
    </FullViewContainer>
  );
}

export default Discover;
