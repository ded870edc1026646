// The rewarded-video service. The video SDK's layer comes with the rewarded-video work; until
// then preparing it only records that it was asked, and the survey slice never gets a video
// card, which is what a device without a video to offer sees.
import logger from './logger';

/** Prepares the rewarded-video SDK for the user with this alias. */
export async function fetchIronSourceVideo(userAlias: string): Promise<void> {
  if (!userAlias) throw new Error('[IronSource] fetchIronSourceVideo: no user alias');
  logger.log('[IronSource] fetchIronSourceVideo: no rewarded-video SDK in this build');
}

export default { fetchIronSourceVideo };
