// The signed-in user's settings. Every focus fetches the profile again, so each section shows the
// account as the back end last answered it. The e-mail modal's flag lives here, so that the
// verify-e-mail bar and the route parameter can open the modal the My info section draws.
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { lazy, Suspense, useCallback, useEffect, useState } from 'react';
import { useAppDispatch, useAppSelector } from '../../state/storeTypes';
import { FullViewContainer } from '../../components/FullViewContainer';
import { RefreshableScrollView } from '../../components/RefreshableScrollView';
import { IS_PRODUCTION, IS_STAGING } from '../../constants/app';
import { EVENT_TYPE } from '../../constants/events';
import { COLOURS } from '../../constants/theme';
import type { DrawerScreenStackParamList } from '../../navigation/paramLists';
import { sendAnalyticsEvent } from '../../services/analytics';
import { ProfilePAX } from '../../state/profile/actions';
import { getHasEmail, isFetching } from '../../state/profile/selectors';
import { VerifyEmailBar } from '../wallet/redeem/VerifyEmailBar';
import { ScrollViewContainer } from './accountList';
import { FooterSection } from './FooterSection';
import { MyInfoSection } from './MyInfoSection';
import { NotificationsSection } from './NotificationsSection';
import { OptBackInCard } from './OptBackInCard';
import { SecurityAndPrivacySection } from './SecurityAndPrivacySection';

// Development builds alone: `__DEV__` is false in every release build, where the bundler drops
// the import and the list's module with it.
const DebugSection = __DEV__ && !IS_STAGING && !IS_PRODUCTION ? lazy(() => import('./DebugSection')) : null;

export default function Account() {
  const dispatch = useAppDispatch();
  const route = useRoute<RouteProp<DrawerScreenStackParamList, 'Account'>>();
  const navigation = useNavigation<StackNavigationProp<DrawerScreenStackParamList, 'Account'>>();
  const isRefreshing = useAppSelector(isFetching);
  const hasEmail = useAppSelector(getHasEmail);
  const [isEmailUpdateModalOpen, setEmailUpdateModalOpen] = useState(false);

  const refresh = useCallback(() => dispatch(ProfilePAX.fetchProfileInfo.init()), [dispatch]);
  useFocusEffect(
    useCallback(() => {
      refresh();
      sendAnalyticsEvent(EVENT_TYPE.identityScreenLoad);
    }, [refresh]),
  );

  // Asked to open the e-mail modal: it opens once, and the parameter is set back.
  const shouldOpenEmailModal = route.params?.shouldOpenEmailModal === true;
  const [openRequestSeen, setOpenRequestSeen] = useState(false);
  if (shouldOpenEmailModal !== openRequestSeen) {
    setOpenRequestSeen(shouldOpenEmailModal);
    if (shouldOpenEmailModal) setEmailUpdateModalOpen(true);
  }
  useEffect(() => {
    if (shouldOpenEmailModal) navigation.setParams({ shouldOpenEmailModal: false });
  }, [shouldOpenEmailModal, navigation]);

  return (
    <FullViewContainer testID="AccountScreen" backgroundColor={COLOURS.appBackground}>
      <RefreshableScrollView onRefresh={refresh} refreshing={isRefreshing}>
        <ScrollViewContainer>
          {hasEmail ? null : <VerifyEmailBar handleVerifyEmail={() => setEmailUpdateModalOpen(true)} />}
          <OptBackInCard />
          <MyInfoSection isEmailUpdateModalOpen={isEmailUpdateModalOpen} setEmailUpdateModalOpen={setEmailUpdateModalOpen} />
          <NotificationsSection />
          <SecurityAndPrivacySection />
          {DebugSection ? (
            <Suspense fallback={null}>
              <DebugSection />
            </Suspense>
          ) : null}
          <FooterSection />
        </ScrollViewContainer>
      </RefreshableScrollView>
    </FullViewContainer>
  );
}
