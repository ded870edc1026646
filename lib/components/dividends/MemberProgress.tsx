// What a member of a reward programme sees of this week: the tasks, whether they earn, and the
// note that tasks take a while to update.
import { EligibilityBanner, type EligibilityBannerProps } from './EligibilityBanner';
import { EligibilityTasks, type EligibilityTask } from './EligibilityTasks';
import { Notice } from './Notice';

export interface MemberProgressProps extends EligibilityBannerProps {
  tasks: readonly EligibilityTask[];
}

export function MemberProgress({ tasks, ...banner }: MemberProgressProps) {
  return (
    <>
      <EligibilityTasks tasks={tasks} />
      <EligibilityBanner {...banner} />
      <Notice />
    </>
  );
}

export default MemberProgress;
