// The download of the profile data file: the storage permission where the platform asks for one,
// then the file itself; the outcome is told in the app-wide dialog, before SUCCESS or FAILURE.
import type { SagaIterator } from 'redux-saga';
import { all, call, put, select } from 'redux-saga/effects';
import { IS_DEBUG } from '../../constants/app';
import { EVENT_TYPE } from '../../constants/events';
import { STRING } from '../../constants/strings';
import { IS_ANDROID } from '../../platform/os';
import { sendAnalyticsEvent } from '../../services/analytics';
import logger from '../../services/logger';
import { generalActions } from '../general/actions';
import { getUserId } from '../profile/fieldSelectors';
import { requestEffect, watch } from '../requestEffect';
import { profileDownloadActions } from './actions';

const TAG = '[Download] downloadProfile';
const TEXTS = STRING.account.profileDownloadScreen;

const { downloadProfile } = profileDownloadActions;

// The downloader comes with the first download, not with the start.
const loadService = async () => (await import('../../services/profileDownloadService')).profileDownloadService;
type ProfileDownloadService = Awaited<ReturnType<typeof loadService>>;

function* tell(title: string, message: string): SagaIterator {
  yield put(generalActions.showCustomDialog.init({ title, message, buttonTitle: STRING.close, isHandleError: false }));
}

function* fail(error: unknown, title: string, message: string): SagaIterator {
  if (IS_DEBUG) logger.error(TAG, error);
  yield call(tell, title, message);
  yield put(downloadProfile.failure(error));
}

export const downloadProfileEffect = requestEffect(downloadProfile, {
  tag: TAG,
  log: 'debugOnly',
  *run(_payload, { client }) {
    const userId: ReturnType<typeof getUserId> = yield select(getUserId);
    let service: ProfileDownloadService;
    try {
      service = yield call(loadService);
    } catch (error) {
      yield call(fail, error, TEXTS.downloadFailureTitle, TEXTS.downloadFailureMessage);
      return;
    }
    try {
      const granted: boolean = yield call(service.getExternalStoragePermissionGranted);
      if (!granted) throw new Error('External Storage Permission not granted');
    } catch (error) {
      yield call(fail, error, TEXTS.permissionFailureTitle, TEXTS.permissionFailureMessage);
      return;
    }
    try {
      yield call(service.downloadProfile, client, userId);
    } catch (error) {
      yield call(fail, error, TEXTS.downloadFailureTitle, TEXTS.downloadFailureMessage);
      return;
    }
    sendAnalyticsEvent(EVENT_TYPE.dataDownloaded);
    yield call(tell, TEXTS.successTitle, IS_ANDROID ? TEXTS.successMessageAndroid : TEXTS.successMessageIOS);
    yield put(downloadProfile.success());
  },
});

function* main(): SagaIterator {
  yield all([watch('latest', downloadProfile, downloadProfileEffect)]);
}

export const profileDownloadEffects = { main };

export default profileDownloadEffects;
