// The screen of a route whose feature is not built yet: it shows the route's name, so the
// navigators can be walked end to end before every screen exists.
import styled from 'styled-components/native';
import { COLOURS, FONT_BARLOW } from '../constants/theme';

const Centre = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 20px;
  background-color: ${COLOURS.blackHaze};
`;

const RouteName = styled.Text`
  font-family: ${FONT_BARLOW.SemiBold};
  font-size: 24px;
  color: ${COLOURS.darkGrey3};
  text-align: center;
`;

/** A screen component that shows `routeName`; tests find it by the test id "placeholder-" + the route name. */
export function placeholderScreen(routeName: string) {
  function Placeholder() {
    return (
      <Centre testID={`placeholder-${routeName}`}>
        <RouteName>{routeName}</RouteName>
      </Centre>
    );
  }
  Placeholder.displayName = routeName;
  return Placeholder;
}

export default placeholderScreen;
