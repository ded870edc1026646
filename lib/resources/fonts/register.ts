// Loaded first by the entry, so text draws in the app's faces from the first screen on.
import { logger } from '../../services/logger';
import { loadAppFonts } from '.';

loadAppFonts().catch((error: unknown) => logger.warn('[Fonts] a face could not be loaded', error));
