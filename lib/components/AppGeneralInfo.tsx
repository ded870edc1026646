// The footer line of the signed-out screens: region, app version, build and running update.
import { useEffect, useState } from 'react';
import styled from 'styled-components/native';
import { STRING } from '../constants/strings';
import { COLOURS, FONT_BARLOW } from '../constants/theme';
import { getUpdateMetadata } from '../platform/codePush';
import { getBuildNumber, getVersion } from '../platform/deviceInfo';
import { getRegion } from '../state/general/selectors';
import { useAppSelector } from '../state/storeTypes';

export interface AppGeneralInfoProps {
  region?: string | null;
  /** The welcome screen's dark background takes a white line. */
  isLaunchPage?: boolean;
}

const InfoLine = styled.Text<{ $isLaunchPage: boolean }>`
  position: absolute;
  left: 20px;
  bottom: 10px;
  font-family: ${FONT_BARLOW.SemiBold};
  font-size: 12px;
  text-align: left;
  color: ${(p) => (p.$isLaunchPage ? COLOURS.white : COLOURS.darkGrey)};
`;

/** The line for a given region. */
export function AppGeneralInfo({ region, isLaunchPage = false }: AppGeneralInfoProps) {
  const [updateDescription, setUpdateDescription] = useState<string | undefined>();

  useEffect(() => {
    let shown = true;
    // Without metadata (none running, or CodePush cannot tell) the line has no update part.
    getUpdateMetadata().then(
      (update) => {
        if (shown && update) setUpdateDescription(update.description);
      },
      () => {},
    );
    return () => {
      shown = false;
    };
  }, []);

  return (
    <InfoLine $isLaunchPage={isLaunchPage}>
      {STRING.appGeneralInfo.appInfo(region, getVersion(), getBuildNumber(), updateDescription)}
    </InfoLine>
  );
}

/** The line for the region the app runs in, following the store. */
export default function ConnectedAppGeneralInfo({ isLaunchPage }: Omit<AppGeneralInfoProps, 'region'>) {
  const region = useAppSelector(getRegion);
  return <AppGeneralInfo region={region} isLaunchPage={isLaunchPage} />;
}
