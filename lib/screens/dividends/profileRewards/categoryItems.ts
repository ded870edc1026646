// The intake questionnaire's categories as the profile screens list them: picture, title and the
// category number. Beside the screens, since the pictures' table is theirs to load.
import { STRING } from '../../../constants/strings';
import { IMAGES } from '../../../resources/images';
import { INTAKE_SURVEY_CATEGORY_KEY } from '../../../state/intakeSurveys/constants';

const { categories } = STRING.dividends.profile.profileRewardsIntakeSurvey;

export const CATEGORY_ITEMS = Object.freeze([
  { icon: IMAGES.generalIcon, title: categories.general, category: INTAKE_SURVEY_CATEGORY_KEY.GENERAL },
  { icon: IMAGES.demographicsIcon, title: categories.demographics, category: INTAKE_SURVEY_CATEGORY_KEY.DEMOGRAPHICS },
  { icon: IMAGES.employmentIcon, title: categories.employment, category: INTAKE_SURVEY_CATEGORY_KEY.EMPLOYMENT },
  { icon: IMAGES.financialIcon, title: categories.financial, category: INTAKE_SURVEY_CATEGORY_KEY.FINANCIAL },
  { icon: IMAGES.householdIcon, title: categories.household, category: INTAKE_SURVEY_CATEGORY_KEY.HOUSEHOLD },
  { icon: IMAGES.interestsIcon, title: categories.interests, category: INTAKE_SURVEY_CATEGORY_KEY.INTERESTS },
]);

export default CATEGORY_ITEMS;
