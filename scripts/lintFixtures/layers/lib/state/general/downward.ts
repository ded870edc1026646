/*
 * Gathers values from api, helpers and constants for a module under state.
 */
import { API_ENDPOINTS } from '../../api/endpoints';
import { toDecimal } from '../../helpers/money';
import { STRING } from '../../constants/strings';

export const pieces = [API_ENDPOINTS, toDecimal, STRING];
