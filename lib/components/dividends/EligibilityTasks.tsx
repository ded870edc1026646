import type { ImageSourcePropType } from 'react-native';
import styled from 'styled-components/native';
import { STRING } from '../../constants/strings';
import { COLOURS, FONT_BARLOW } from '../../constants/theme';

/** One weekly task of a programme; its label is also its key in the list. */
export interface EligibilityTask {
  label: string;
  iconActive: ImageSourcePropType;
  iconInactive: ImageSourcePropType;
  isCompleted: boolean;
}

const TEXTS = STRING.dividends;

const Header = styled.Text`
  font-family: ${FONT_BARLOW.Bold};
  font-size: 18px;
  color: ${COLOURS.black};
  margin: 20px 0 10px;
`;

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 12px 15px;
  margin-bottom: 10px;
  border-radius: 10px;
  background-color: ${COLOURS.white};
`;

const TaskIcon = styled.Image`
  width: 30px;
  height: 30px;
  margin-right: 12px;
`;

const Label = styled.Text<{ $colour: string }>`
  flex: 1;
  font-family: ${FONT_BARLOW.Medium};
  font-size: 14px;
  color: ${(p) => p.$colour};
`;

const Status = styled.Text<{ $colour: string }>`
  margin-left: 10px;
  font-family: ${FONT_BARLOW.SemiBold};
  font-size: 14px;
  color: ${(p) => p.$colour};
`;

export interface EligibilityTaskRowProps {
  text: string;
  iconActive: ImageSourcePropType;
  iconInactive: ImageSourcePropType;
  isCompleted?: boolean;
}

export function EligibilityTaskRow({ text, iconActive, iconInactive, isCompleted = false }: EligibilityTaskRowProps) {
  return (
    <Row>
      <TaskIcon source={isCompleted ? iconActive : iconInactive} resizeMode="contain" />
      <Label $colour={isCompleted ? COLOURS.black : COLOURS.lightGrey5}>{text}</Label>
      <Status $colour={isCompleted ? COLOURS.celery : COLOURS.lightGrey5}>
        {isCompleted ? TEXTS.completedLabel : TEXTS.incompleteLabel}
      </Status>
    </Row>
  );
}

/** The "Tasks" header and one row per task, in list order. */
export function EligibilityTasks({ tasks }: { tasks: readonly EligibilityTask[] }) {
  return (
    <>
      <Header>{TEXTS.eligibilityTasksHeader}</Header>
      {tasks.map((task) => (
        <EligibilityTaskRow
          key={task.label}
          text={task.label}
          iconActive={task.iconActive}
          iconInactive={task.iconInactive}
          isCompleted={task.isCompleted}
        />
      ))}
    </>
  );
}

export default EligibilityTasks;
