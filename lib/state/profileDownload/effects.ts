// The download of the profile data file: the storage permission where the platform asks for one,
// then the file itself; the outcome is told in the app-wide dialog, before SUCCESS or FAILURE.
import type { SagaIterator } from 'redux-saga';
import { all, call, put, select } from 'redux-saga/effects';
import { EVENT_TYPE } from '../../constants/events';
import { STRING } from '../../constants/strings';
import { sendAnalyticsEvent } from '../../services/analytics';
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

// The dialog comes before FAILURE; the failure itself goes on to the request's failure path, which
// logs it and puts FAILURE.
/** Runs one step of the download, telling the user when it fails. */
function* toldOnFailure<T>(title: string, message: string, stepOf: () => SagaIterator<T> | Promise<T>): SagaIterator<T> {
  try {
    const result: T = yield call(stepOf);
    return result;
  } catch (error) {
    yield call(tell, title, message);
    throw error;
  }
}

export const downloadProfileEffect = requestEffect(downloadProfile, {
  tag: TAG,
  log: 'debugOnly',
  failure: (error) => downloadProfile.failure(error),
  *run(_payload, { client }) {
    const userId: ReturnType<typeof getUserId> = yield select(getUserId);
    const service: ProfileDownloadService = yield call(
      toldOnFailure<ProfileDownloadService>,
      TEXTS.downloadFailureTitle,
      TEXTS.downloadFailureMessage,
      loadService,
    );
    // Also when asking for the permission throws.
    yield call(toldOnFailure<void>, TEXTS.permissionFailureTitle, TEXTS.permissionFailureMessage, function* askPermission(): SagaIterator<void> {
      const granted: boolean = yield call(service.getExternalStoragePermissionGranted);
      if (!granted) throw new Error('External Storage Permission not granted');
    });
    yield call(toldOnFailure<void>, TEXTS.downloadFailureTitle, TEXTS.downloadFailureMessage, () =>
      service.downloadProfile(client, userId),
    );
    sendAnalyticsEvent(EVENT_TYPE.dataDownloaded);
    yield call(tell, TEXTS.successTitle, service.savesToSharedDownloads ? TEXTS.successMessageAndroid : TEXTS.successMessageIOS);
    yield put(downloadProfile.success());
  },
});

function* main(): SagaIterator {
  yield all([watch('latest', downloadProfile, downloadProfileEffect)]);
}

export const profileDownloadEffects = { main };

export default profileDownloadEffects;
