// The three notification switches. A switch always shows the stored value: a toggle asks for
// the change and the switch moves once the profile holds it.
import { useState } from 'react';
import { Switch } from 'react-native';
import styled from 'styled-components/native';
import { useAppDispatch, useAppSelector } from '../../state/storeTypes';
import { NOTIFICATION_PERMISSION_STATUSES } from '../../constants/app';
import { STRING } from '../../constants/strings';
import { COLOURS, FONT_FAMILY } from '../../constants/theme';
import { switchThumbColor } from '../../platform/react-native/platformStyle';
import { IMAGES } from '../../resources/images';
import { ProfilePAX } from '../../state/profile/actions';
import {
  getEnableEmailNotifications,
  getEnablePushNotifications,
  getEnableSmsNotifications,
  getHasEmail,
  getHasPhoneNumber,
} from '../../state/profile/selectors';
import { userActions } from '../../state/user/actions';
import { getNotificationPermission } from '../../state/user/selectors';
import { ListContainer, ListIcon, ListRow, SectionContainer, SectionHeader } from './accountList';
import { DisableSMSNotificationModal } from './smsNotifications/DisableSMSNotificationModal';
import { EnableSMSNotificationModal } from './smsNotifications/EnableSMSNotificationModal';

const TEXTS = STRING.account.notificationsSection;

const Label = styled.Text<{ $on: boolean }>`
  flex: 1;
  font-family: ${FONT_FAMILY.SemiBold};
  font-size: 16px;
  color: ${(p) => (p.$on ? COLOURS.black : COLOURS.lightGrey)};
`;

const TRACK = Object.freeze({ true: COLOURS.fadedAqua, false: COLOURS.appBackground });
const THUMB = Object.freeze({ on: COLOURS.aqua, off: COLOURS.white });
const HALF = Object.freeze({ opacity: 0.5 });

interface SwitchRowProps {
  label: string;
  value: boolean;
  disabled?: boolean;
  onToggle: (next: boolean) => void;
  testID: string;
}

function SwitchRow({ label, value, disabled = false, onToggle, testID }: SwitchRowProps) {
  return (
    <ListRow>
      <ListIcon source={value ? IMAGES.iconNotificationOn : IMAGES.iconNotificationOff} resizeMode="contain" />
      <Label $on={value}>{label}</Label>
      <Switch
        testID={testID}
        accessibilityLabel={label}
        value={value}
        disabled={disabled}
        onValueChange={onToggle}
        trackColor={TRACK}
        thumbColor={switchThumbColor(value, THUMB)}
        style={disabled ? HALF : undefined}
      />
    </ListRow>
  );
}

export function NotificationsSection() {
  const dispatch = useAppDispatch();
  const permission = useAppSelector(getNotificationPermission);
  const emailOn = useAppSelector(getEnableEmailNotifications) === true;
  const smsOn = useAppSelector(getEnableSmsNotifications) === true;
  const pushOn = useAppSelector(getEnablePushNotifications) === true;
  const hasEmail = useAppSelector(getHasEmail);
  const hasPhoneNumber = useAppSelector(getHasPhoneNumber);
  const [isEnableSmsOpen, setIsEnableSmsOpen] = useState(false);
  const [isDisableSmsOpen, setIsDisableSmsOpen] = useState(false);

  const togglePush = (next: boolean) => {
    if (!next) dispatch(ProfilePAX.setEnablePushNotifications.init(false));
    else if (permission === NOTIFICATION_PERMISSION_STATUSES.GRANTED) dispatch(ProfilePAX.setEnablePushNotifications.init(true));
    else void dispatch(userActions.requestNotificationPermission());
  };

  return (
    <SectionContainer>
      <EnableSMSNotificationModal isVisible={isEnableSmsOpen} closeAction={() => setIsEnableSmsOpen(false)} />
      <DisableSMSNotificationModal isVisible={isDisableSmsOpen} closeAction={() => setIsDisableSmsOpen(false)} />
      <SectionHeader>{TEXTS.title}</SectionHeader>
      <ListContainer>
        <SwitchRow
          label={TEXTS.emailNotificationsLabel}
          value={emailOn}
          disabled={!hasEmail}
          onToggle={(next) => dispatch(ProfilePAX.setEnableEmailNotifications.init(next))}
          testID="Email Notifications Switch"
        />
        <SwitchRow
          label={TEXTS.smsNotificationsLabel}
          value={smsOn}
          disabled={!hasPhoneNumber}
          onToggle={(next) => (next ? setIsEnableSmsOpen(true) : setIsDisableSmsOpen(true))}
          testID="SMS Notifications Switch"
        />
        <SwitchRow label={TEXTS.pushNotificationsLabel} value={pushOn} onToggle={togglePush} testID="Push Notifications Switch" />
      </ListContainer>
    </SectionContainer>
  );
}

export default NotificationsSection;
