import { STORAGE_KEYS } from '../../services/storage';
import { persistMapOf } from '../localStorage/persistMapOf';

export const intakeSurveysPersistMap = persistMapOf(Object.values(STORAGE_KEYS.INTAKE_SURVEYS));

export default intakeSurveysPersistMap;
