// The welcome carousel's page marks: they show which slide is up and take no touches.
import styled from 'styled-components/native';
import { COLOURS } from '../../../constants/theme';
import { IMAGES } from '../../../resources/images';

const ACTIVE_SIZE = 8;
const INACTIVE_SIZE = 4;

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  margin-bottom: 24px;
`;

const Mark = styled.View`
  width: ${ACTIVE_SIZE}px;
  height: ${ACTIVE_SIZE}px;
  margin: 0 4px;
  align-items: center;
  justify-content: center;
`;

const Dot = styled.View<{ $active: boolean }>`
  width: ${(p) => (p.$active ? ACTIVE_SIZE : INACTIVE_SIZE)}px;
  height: ${(p) => (p.$active ? ACTIVE_SIZE : INACTIVE_SIZE)}px;
  border-radius: ${ACTIVE_SIZE / 2}px;
  background-color: ${COLOURS.white};
  opacity: ${(p) => (p.$active ? 1 : 0.5)};
`;

// The glow is larger than the mark and centred on it.
const Glow = styled.Image`
  position: absolute;
  top: -56px;
  left: -48px;
  width: 104px;
  height: 120px;
`;

export interface PaginationProps {
  count: number;
  activeIndex: number;
}

export function Pagination({ count, activeIndex }: PaginationProps) {
  return (
    <Row pointerEvents="none" testID="LaunchScreen.Pagination">
      {Array.from({ length: count }, (_, index) => {
        const active = index === activeIndex;
        return (
          <Mark key={index} testID={active ? 'LaunchScreen.ActiveMark' : 'LaunchScreen.Mark'}>
            <Dot $active={active} />
            {active ? <Glow source={IMAGES.carouselIndicator} resizeMode="contain" /> : null}
          </Mark>
        );
      })}
    </Row>
  );
}

export default Pagination;
