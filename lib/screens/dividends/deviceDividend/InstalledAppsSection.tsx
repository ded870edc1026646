// Which of the well-known apps are on the phone, as a grid of logos with their names, and the
// promise that only the names are shared.
import { useState } from 'react';
import styled from 'styled-components/native';
import { STRING } from '../../../constants/strings';
import { useContentWidth } from '../../../platform/appColumn';
import { COLOURS, FONT_BARLOW } from '../../../constants/theme';
import { APP_ICON_MAPPING } from '../../../resources/icons/appIconMapping';
import { EmptyAppIcon, InfoGreyIcon } from '../../../resources/icons/SvgIcons';
import type { AppInstallStatus } from '../../../state/profile/actions';
import { getIsDeviceRewardsMember } from '../../../state/profile/selectors';
import { appGridColumns, appGridOf } from './appGrid';
import { SectionTitle } from './sectionParts';
import { useAppSelector } from '../../../state/storeTypes';

const TEXTS = STRING.dividends.device.installedAppsSection;

const Card = styled.View`
  padding: 15px 5px;
  border-radius: 10px;
  background-color: ${COLOURS.white};
`;

const Grid = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
`;

const Tile = styled.View<{ $width: string }>`
  width: ${(p) => p.$width};
  align-items: center;
  padding: 5px 2px 10px;
`;

const Logo = styled.View`
  width: 50px;
  height: 50px;
  border-radius: 12px;
  overflow: hidden;
  margin-bottom: 6px;
`;

const AppName = styled.Text`
  font-family: ${FONT_BARLOW.Medium};
  font-size: 12px;
  line-height: 15px;
  text-align: center;
  color: ${COLOURS.black};
`;

const SeeMore = styled.TouchableOpacity`
  align-self: center;
  padding: 8px 20px 0;
`;

const SeeMoreText = styled.Text`
  font-family: ${FONT_BARLOW.Bold};
  font-size: 14px;
  color: ${COLOURS.primaryPink};
`;

const Empty = styled.View`
  align-items: center;
  padding: 10px 15px;
`;

const EmptyTitle = styled.Text`
  font-family: ${FONT_BARLOW.Bold};
  font-size: 16px;
  color: ${COLOURS.black};
  margin: 10px 0 4px;
`;

const EmptyBody = styled.Text`
  font-family: ${FONT_BARLOW.Regular};
  font-size: 14px;
  text-align: center;
  color: ${COLOURS.textBlack};
`;

const NoticeCard = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 12px 15px;
  margin-top: 10px;
  border-radius: 10px;
  background-color: ${COLOURS.lightPurple};
`;

const NoticeText = styled.Text`
  flex: 1;
  margin-left: 10px;
  font-family: ${FONT_BARLOW.Regular};
  font-size: 13px;
  line-height: 18px;
  color: ${COLOURS.black};
`;

const Bold = styled.Text`
  font-family: ${FONT_BARLOW.Bold};
`;

function AppTile({ appKey, width }: { appKey: string; width: string }) {
  const Drawing = APP_ICON_MAPPING[appKey];
  return (
    <Tile $width={width} testID={`Installed App ${appKey}`}>
      <Logo>{Drawing ? <Drawing width="100%" height="100%" /> : null}</Logo>
      <AppName>{TEXTS.appNames[appKey] ?? ''}</AppName>
    </Tile>
  );
}

function NoApps() {
  return (
    <Empty>
      <EmptyAppIcon width={50} height={50} />
      <EmptyTitle>{TEXTS.emptyListTitle}</EmptyTitle>
      <EmptyBody>{TEXTS.emptyListBody}</EmptyBody>
    </Empty>
  );
}

export function InstalledAppsSection({ appInstallStatuses }: { appInstallStatuses: readonly AppInstallStatus[] }) {
  const isMember = useAppSelector(getIsDeviceRewardsMember) === true;
  const columns = appGridColumns(useContentWidth());
  const [isExpanded, setIsExpanded] = useState(false);
  const { shown, hasMore, tileWidth } = appGridOf(appInstallStatuses, columns, isExpanded);
  return (
    <>
      <SectionTitle>{isMember ? TEXTS.optedInTitle : TEXTS.optedOutTitle}</SectionTitle>
      <Card>
        {shown.length > 0 ? (
          <Grid>
            {shown.map((status) => (
              <AppTile key={status.key} appKey={status.key} width={tileWidth} />
            ))}
          </Grid>
        ) : (
          <NoApps />
        )}
        {hasMore ? (
          <SeeMore accessibilityRole="button" onPress={() => setIsExpanded(true)}>
            <SeeMoreText>{TEXTS.seeMoreButton}</SeeMoreText>
          </SeeMore>
        ) : null}
      </Card>
      <NoticeCard>
        <InfoGreyIcon width={22} height={22} />
        <NoticeText>
          {TEXTS.notice1}
          <Bold>{TEXTS.notice2}</Bold>
          {TEXTS.notice3}
        </NoticeText>
      </NoticeCard>
    </>
  );
}

export default InstalledAppsSection;
