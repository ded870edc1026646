import { STORAGE_KEYS } from '../../services/storage';
import { persistMapOf } from '../localStorage/persistMapOf';

const { INTAKE_SURVEYS } = STORAGE_KEYS;

// Whether the survey was started is "noop" until the server says yes or no.
export const intakeSurveysPersistMap = persistMapOf(Object.values(INTAKE_SURVEYS), {
  kinds: { [INTAKE_SURVEYS.HAS_STARTED]: ['text', 'flag'] },
});

export default intakeSurveysPersistMap;
