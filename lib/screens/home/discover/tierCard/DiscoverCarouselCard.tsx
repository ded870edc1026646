import styled from 'styled-components/native';
import { CloseGlyph } from '../../../../components/modals/ModalFrame';
import { testProps } from '../../../../components/testIds';
import { COLOURS, FONT_BARLOW } from '../../../../constants/theme';
import { IMAGES } from '../../../../resources/images';
import type { DiscoverCarouselItem } from './discoverCarouselData';

const Card = styled.TouchableOpacity`
  min-height: 150px;
  padding: 18px 45px 18px 18px;
  border-radius: 15px;
  background-color: ${COLOURS.white};
  shadow-color: ${COLOURS.blackShadow};
  shadow-offset: 0px 2px;
  shadow-opacity: 1;
  shadow-radius: 6px;
  elevation: 4;
`;

// The kit's close glyph sits at the card's corner, a little smaller than a modal's.
const CloseCorner = styled.View`
  position: absolute;
  top: -4px;
  right: 4px;
`;

const Heading = styled.View`
  flex-direction: row;
  align-items: center;
  margin-bottom: 12px;
`;

const Icon = styled.Image`
  width: 32px;
  height: 32px;
  margin-right: 10px;
`;

const Title = styled.Text`
  font-family: ${FONT_BARLOW.Bold};
  font-size: 17px;
  color: ${COLOURS.black};
`;

const TaskRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: 8px;
`;

const Check = styled.Image`
  width: 18px;
  height: 18px;
  margin-right: 10px;
`;

const TaskLabel = styled.Text<{ $done: boolean }>`
  flex-shrink: 1;
  font-family: ${FONT_BARLOW.Medium};
  font-size: 14px;
  color: ${(p) => (p.$done ? COLOURS.textBlack : COLOURS.lightGrey2)};
`;

export function DiscoverCarouselCard({ item }: { item: DiscoverCarouselItem }) {
  return (
    <Card {...testProps(item.cardTestId)} onPress={item.onPress} activeOpacity={0.8}>
      <Heading>
        <Icon source={item.icon} resizeMode="contain" />
        <Title>{item.title}</Title>
      </Heading>
      {item.subTasks.map((task) => (
        <TaskRow key={task.label}>
          <Check source={task.isSubTaskComplete ? IMAGES.checkmarkGreenIcon : IMAGES.checkmarkGreyIcon} resizeMode="contain" />
          <TaskLabel $done={task.isSubTaskComplete}>{task.label}</TaskLabel>
        </TaskRow>
      ))}
      <CloseCorner>
        <CloseGlyph onPress={item.onClose} testID={`${item.cardTestId} Close`} accessibilityLabel={`${item.cardTestId} Close`} />
      </CloseCorner>
    </Card>
  );
}

export default DiscoverCarouselCard;
