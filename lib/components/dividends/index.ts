// The pieces every reward screen is built from; none reads the store.
export { FullImageBackground } from './FullImageBackground';
export { RoundedBorderView, SHEET_COLOUR_OVERHANG } from './RoundedBorderView';
export { EnrollmentSteps, type EnrollmentStep } from './EnrollmentSteps';
export { EligibilityTasks, EligibilityTaskRow, type EligibilityTask } from './EligibilityTasks';
export { EligibilityBanner, EligibilitySuccessBar, EligibilityWarningBar } from './EligibilityBanner';
export { InfoCard } from './InfoCard';
export { Notice } from './Notice';
export { MemberProgress } from './MemberProgress';
