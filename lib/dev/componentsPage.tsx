// Development builds only: every component of the UI kit in each of its states, one section per
// component, for looking at them and for the screenshot test. Not part of the app.
import { useEffect, useState, type ReactNode } from 'react';
import { AppRegistry, View, type RootTag } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import styled from 'styled-components/native';
import { createClient } from '../api/Client';
import { createAppStore } from '../app/createAppStore';
import AppGeneralInfo from '../components/AppGeneralInfo';
import { AuthInput, AuthPasswordInput } from '../components/AuthInput';
import { Checkbox, RadioButton } from '../components/CheckboxAndRadioButton';
import { CustomCheckBox } from '../components/CustomCheckBox';
import { LabeledInput } from '../components/LabeledInput';
import { SelectorOptions } from '../components/SelectorOptions';
import { TextField } from '../components/TextField';
import { BlankPaddingView, PaddingView, SidePaddingView, TopBottomPaddingView } from '../components/PaddingViews';
import { Button, Link, LinkButton, TransparentButton } from '../components/Buttons';
import { Card } from '../components/Card';
import { FadeRotator } from '../components/FadeRotator';
import { FullViewContainer } from '../components/FullViewContainer';
import { KeyboardAwareScrollContainer } from '../components/KeyboardAwareScrollContainer';
import NavBarPoints from '../components/NavBarPoints';
import { PresetBackgroundImage, type PresetImageKey } from '../components/PresetBackgroundImage';
import { ButtonContainer, CenteredPromptCardLayout, Container, PromptCardLayout } from '../components/PromptCardLayout';
import { RefreshableScrollView } from '../components/RefreshableScrollView';
import { RoundedButton } from '../components/RoundedButton';
import { SafeAreaContainer } from '../components/SafeAreaContainer';
import { SafeWithBackground } from '../components/SafeWithBackground';
import { createFakeNavigation } from '../components/testing';
import { AccentUnderlineText, Bold, LargeText, MediumText, NavBarText, SmallText, XLargeText } from '../components/TextStyles';
import { TEST_IDS, testProps } from '../components/testIds';
import { MIN_AGE_BY_REGION, POSTAL_CODE_DISPLAY } from '../constants/app';
import { STRING } from '../constants/strings';
import { COLOURS, FONT_BARLOW } from '../constants/theme';
import { codePushDriver } from '../platform/codePush/testing';
import FontAwesome from '../resources/icons/FontAwesome';
import '../resources/fonts/register';
import { generalActions } from '../state/general/actions';
import { ProfilePAX } from '../state/profile/actions';

// A store of its own, without effects: the pieces bound to the store read a balance, a points
// multiplier and a region, and nothing goes to a back end.
const store = createAppStore({ client: createClient(), persist: false });
store.dispatch(generalActions.fetchConstants.success({ pointsMultiplier: 100, enableReferral: false }));
store.dispatch(generalActions.checkRegion.success({ region: 'CA' }));
store.dispatch(ProfilePAX.fetchProfileInfo.success({ id: 'demo', balance: '12.345' }));

FontAwesome.loadFont().catch(() => {});

// The document scrolls, so that a section taller than the window is photographed whole.
const Page = styled.View`
  background-color: ${COLOURS.blackHaze};
`;

const SectionBox = styled.View`
  padding: 16px 0 24px 0;
`;

const SectionTitle = styled.Text`
  font-family: ${FONT_BARLOW.Bold};
  font-size: 18px;
  color: ${COLOURS.textBlack};
  margin: 0 16px 4px 16px;
`;

const StateName = styled.Text`
  font-family: ${FONT_BARLOW.SemiBold};
  font-size: 11px;
  letter-spacing: 0.5px;
  color: ${COLOURS.darkGrey4};
  margin: 10px 0 6px 0;
`;

const Panel = styled.View<{ $background?: string }>`
  margin: 0 16px;
  padding: 8px 16px 16px 16px;
  border-radius: 12px;
  background-color: ${(p) => p.$background ?? COLOURS.white};
`;

/** A phone screen of its own, as wide as the window so that pictures scaled to it fit. */
const Screen = styled.View<{ $height?: number; $background?: string }>`
  width: 100%;
  height: ${(p) => p.$height ?? 560}px;
  overflow: hidden;
  background-color: ${(p) => p.$background ?? COLOURS.white};
  margin-bottom: 12px;
`;

const Swatch = styled.View<{ $colour: string }>`
  background-color: ${(p) => p.$colour};
  border-radius: 6px;
`;

function Section({ name, children }: { name: string; children: ReactNode }) {
  return (
    <SectionBox testID={`component-${name}`}>
      <SectionTitle>{name}</SectionTitle>
      {children}
    </SectionBox>
  );
}

function State({ name, children }: { name: string; children: ReactNode }) {
  return (
    <View>
      <StateName>{name}</StateName>
      {children}
    </View>
  );
}

const ignore = () => {};

function TextStylesSection() {
  return (
    <Section name="TextStyles">
      <Panel $background={COLOURS.pixiePowder}>
        <State name="LargeText · header">
          <LargeText header>{STRING.splashScreen.title}</LargeText>
        </State>
        <State name="MediumText with Bold">
          <MediumText color={COLOURS.white}>
            {STRING.splashScreen.description} <Bold>{STRING.launchScreen.joinUs}</Bold>
          </MediumText>
        </State>
      </Panel>
      <BlankPaddingView value="12px" />
      <Panel>
        <State name="XLargeText · header">
          <XLargeText header>{STRING.brandSurveyCompleteHeading}</XLargeText>
        </State>
        <State name="AccentUnderlineText">
          <AccentUnderlineText>
            <XLargeText color={COLOURS.black}>{STRING.lockedScreen.title}</XLargeText>
          </AccentUnderlineText>
        </State>
        <State name="MediumText">
          <MediumText>{STRING.brandSurveyCardText}</MediumText>
        </State>
        <State name="SmallText · width 200">
          <SmallText width={200}>{STRING.lockedScreen.description}</SmallText>
        </State>
        <State name="NavBarText">
          <NavBarText>{STRING.navigationDrawerOptions.discover}</NavBarText>
        </State>
      </Panel>
    </Section>
  );
}

// The caller places the icon: the button puts it at its left edge.
const giftIcon = <FontAwesome name="gift" size={18} color={COLOURS.white} style={{ marginLeft: 20 }} />;

function RoundedButtonSection() {
  return (
    <Section name="RoundedButton">
      <Panel>
        <State name="filled">
          <RoundedButton {...testProps(TEST_IDS.logInScreen.signInButton)} onPress={ignore}>
            {STRING.signIn.signInButton}
          </RoundedButton>
        </State>
        <State name="filled · disabled">
          <RoundedButton disabled onPress={ignore}>
            {STRING.signIn.signInButton}
          </RoundedButton>
        </State>
        <State name="filled · busy">
          <RoundedButton isProcessing disabled onPress={ignore}>
            {STRING.signIn.signInButton}
          </RoundedButton>
        </State>
        <State name="filled · with icon">
          <RoundedButton icon={giftIcon} onPress={ignore}>
            {STRING.surveyCompletionAction}
          </RoundedButton>
        </State>
        <State name="outlined">
          <RoundedButton variant="outlined" onPress={ignore}>
            {STRING.launchScreen.logIn}
          </RoundedButton>
        </State>
        <State name="outlined · disabled">
          <RoundedButton variant="outlined" disabled onPress={ignore}>
            {STRING.launchScreen.logIn}
          </RoundedButton>
        </State>
      </Panel>
    </Section>
  );
}

function ButtonsSection() {
  return (
    <Section name="Buttons">
      <Panel>
        <State name="Button · chevrons">
          <Button label={STRING.intakeSurveyScreen.next} onPress={ignore} nextArrow {...testProps(TEST_IDS.intakeSurveyScreen.nextButton)} />
        </State>
        <State name="Button · disabled">
          <Button label={STRING.intakeSurveyScreen.continue} onPress={ignore} disabled />
        </State>
        <State name="TransparentButton · chevron">
          <TransparentButton label={STRING.intakeSurveyScreen.back} onPress={ignore} prevArrow />
        </State>
        <State name="LinkButton">
          <LinkButton onPress={ignore}>{STRING.surveyCardAction}</LinkButton>
        </State>
        <State name="LinkButton · disabled">
          <LinkButton disabled onPress={ignore}>
            {STRING.surveyCardAction}
          </LinkButton>
        </State>
        <State name="Link · regular and bold">
          <Link label={STRING.termsAndConditions} url="about:blank" />
          <BlankPaddingView value="6px" />
          <Link label={STRING.privacyPolicy} url="about:blank" bold />
        </State>
      </Panel>
    </Section>
  );
}

function TextInputsSection() {
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [postalCode, setPostalCode] = useState<string | null>(null);
  return (
    <Section name="TextInputs">
      <Panel>
        <State name="TextField · empty, centred">
          <TextField placeholder={STRING.signIn.usernamePlaceholder} alignCenter />
        </State>
        <State name="AuthInput · fontSize 18">
          <AuthInput
            {...testProps(TEST_IDS.logInScreen.emailField)}
            fontSize={18}
            placeholder={STRING.signIn.usernamePlaceholder}
            value={username}
            onChangeText={setUsername}
          />
        </State>
        <State name="AuthPasswordInput · fontSize 18">
          <AuthPasswordInput
            {...testProps(TEST_IDS.logInScreen.passwordField)}
            fontSize={18}
            placeholder={STRING.signIn.passwordPlaceholder}
            value={password}
            onChangeText={setPassword}
          />
        </State>
        <State name="LabeledInput · label · value null">
          <LabeledInput
            {...testProps(TEST_IDS.dividends.audience.intakeSurvey.postalCodeField)}
            label={POSTAL_CODE_DISPLAY.CA}
            placeholder={POSTAL_CODE_DISPLAY.CA}
            value={postalCode}
            onUpdate={setPostalCode}
          />
        </State>
      </Panel>
    </Section>
  );
}

const SURVEY_ANSWERS = [STRING.gender.male, STRING.gender.female, STRING.gender.nonBinary];

function CheckControlsSection() {
  const [chosen, setChosen] = useState(0);
  return (
    <Section name="CheckControls">
      <Panel>
        <State name="CustomCheckBox · age and terms · editable · size 16">
          <CustomCheckBox
            {...testProps(TEST_IDS.signUpScreen.termsAndConditionsCheckBox)}
            minAge={MIN_AGE_BY_REGION.CA}
            fontSize={16}
            editable
            withHorizontalPadding={false}
          />
        </State>
        <State name="CustomCheckBox · acknowledgement · checked · size 12">
          <CustomCheckBox ageAgreement={false} acknowledgeAgreement checkedState fontSize={12} editable withHorizontalPadding={false} />
        </State>
        <State name="CustomCheckBox · no flag">
          <CustomCheckBox ageAgreement={false} withHorizontalPadding={false} />
        </State>
      </Panel>
      <BlankPaddingView value="12px" />
      <Panel>
        <State name="SelectorOptions with RadioButton · chosen and not">
          {SURVEY_ANSWERS.map((answer, index) => (
            <SelectorOptions key={answer} isSelected={chosen === index}>
              <RadioButton isSelected={chosen === index} onPress={() => setChosen(index)} label={answer} />
            </SelectorOptions>
          ))}
        </State>
        <State name="SelectorOptions with Checkbox · chosen and not">
          <SelectorOptions isSelected>
            <Checkbox isSelected onPress={ignore} label={STRING.addEmailToMyProfile} />
          </SelectorOptions>
          <SelectorOptions>
            <Checkbox isSelected={false} onPress={ignore} label={STRING.didedoSignUp.acknowledgeText} />
          </SelectorOptions>
        </State>
      </Panel>
    </Section>
  );
}

function ContainersSection() {
  return (
    <Section name="Containers">
      <Panel>
        <State name="FullViewContainer · backgroundColor">
          <View style={{ height: 48 }}>
            <FullViewContainer backgroundColor={COLOURS.lightZircon} />
          </View>
        </State>
        <State name="SafeAreaContainer · marginTop 12 · marginHorizontal 24">
          <Swatch $colour={COLOURS.silver2} style={{ height: 80 }}>
            <SafeAreaContainer marginTop={12} marginHorizontal={24} backgroundColor={COLOURS.darkZircon}>
              <MediumText>{STRING.splashScreen.description}</MediumText>
            </SafeAreaContainer>
          </Swatch>
        </State>
        <State name="PaddingView · SidePaddingView · TopBottomPaddingView">
          <Swatch $colour={COLOURS.silver1}>
            <PaddingView>
              <Swatch $colour={COLOURS.darkZircon}>
                <SidePaddingView value={24}>
                  <Swatch $colour={COLOURS.lighestAzure}>
                    <TopBottomPaddingView value={12}>
                      <MediumText textAlign="center">{STRING.splashScreen.title}</MediumText>
                    </TopBottomPaddingView>
                  </Swatch>
                </SidePaddingView>
              </Swatch>
            </PaddingView>
          </Swatch>
        </State>
        <State name="BlankPaddingView · 25px">
          <Swatch $colour={COLOURS.lightZircon}>
            <BlankPaddingView value="25px" />
          </Swatch>
        </State>
        <State name="KeyboardAwareScrollContainer">
          <Swatch $colour={COLOURS.lighestAzure} style={{ height: 150 }}>
            <KeyboardAwareScrollContainer>
              <PaddingView>
                <MediumText>{STRING.launchScreen.descriptionScreenText1}</MediumText>
                <BlankPaddingView value="8px" />
                <RoundedButton onPress={ignore}>{STRING.launchScreen.joinUs}</RoundedButton>
              </PaddingView>
            </KeyboardAwareScrollContainer>
          </Swatch>
        </State>
        <State name="RefreshableScrollView · onRefresh">
          <Swatch $colour={COLOURS.silver1} style={{ height: 220 }}>
            <RefreshableScrollView onRefresh={ignore} refreshing={false} tintColor={COLOURS.darkGrey4}>
              {[0, 1, 2].map((card) => (
                <Card key={card} marginHorizontal={12} marginVertical={card === 0 ? 12 : 0} paddingVertical={16}>
                  <MediumText color={COLOURS.black}>{STRING.ironSourceVideoDetails.title}</MediumText>
                </Card>
              ))}
            </RefreshableScrollView>
          </Swatch>
        </State>
      </Panel>
    </Section>
  );
}

function BackgroundsSection() {
  return (
    <Section name="Backgrounds">
      <Panel>
        <StateName>SafeWithBackground · default background</StateName>
      </Panel>
      <Screen $height={300}>
        <SafeWithBackground>
          <LargeText header>{STRING.splashScreen.title}</LargeText>
          <LargeText fontSize={16} fontFamily={FONT_BARLOW.Regular}>
            {STRING.splashScreen.description}
          </LargeText>
        </SafeWithBackground>
      </Screen>
    </Section>
  );
}

const PRESET_SCREENS: { name: string; keys: PresetImageKey[]; background: string }[] = [
  { name: 'welcomeTop · welcomeBottom · ombriPulseLogo', keys: ['welcomeTop', 'welcomeBottom', 'ombriPulseLogo'], background: COLOURS.white },
  { name: 'authOmbriTop · authBottom', keys: ['authOmbriTop', 'authBottom'], background: COLOURS.white },
  { name: 'signUpLogInBottom', keys: ['signUpLogInBottom'], background: COLOURS.white },
  { name: 'discoverTop', keys: ['discoverTop'], background: COLOURS.blackHaze },
];

function PresetsSection() {
  return (
    <Section name="PresetBackgroundImage">
      {PRESET_SCREENS.map(({ name, keys, background }) => (
        <View key={name}>
          <Panel $background={COLOURS.transparent}>
            <StateName>{name}</StateName>
          </Panel>
          <Screen $height={380} $background={background}>
            {keys.map((key) => (
              <PresetBackgroundImage key={key} presetImageKey={key} />
            ))}
          </Screen>
        </View>
      ))}
    </Section>
  );
}

function PromptCardSection() {
  return (
    <Section name="PromptCardLayout">
      <Panel $background={COLOURS.transparent}>
        <StateName>PromptCardLayout</StateName>
      </Panel>
      <Screen>
        <PromptCardLayout.Background>
          <Container>
            <PromptCardLayout.ContentCard>
              <PromptCardLayout.CardTitle>{STRING.lockedScreen.title}</PromptCardLayout.CardTitle>
              <PromptCardLayout.CardText>{STRING.lockedScreen.description}</PromptCardLayout.CardText>
            </PromptCardLayout.ContentCard>
            <ButtonContainer>
              <RoundedButton onPress={ignore}>{STRING.lockedScreen.button}</RoundedButton>
            </ButtonContainer>
          </Container>
        </PromptCardLayout.Background>
      </Screen>
      <Panel $background={COLOURS.transparent}>
        <StateName>CenteredPromptCardLayout</StateName>
      </Panel>
      <Screen>
        <CenteredPromptCardLayout.Background>
          <Container>
            <CenteredPromptCardLayout.ContentCard>
              <CenteredPromptCardLayout.CardTitle>{STRING.notificationPrompt.title}</CenteredPromptCardLayout.CardTitle>
              <CenteredPromptCardLayout.CardText>{STRING.notificationPrompt.message}</CenteredPromptCardLayout.CardText>
            </CenteredPromptCardLayout.ContentCard>
            <ButtonContainer>
              <RoundedButton onPress={ignore}>{STRING.notificationPrompt.requestPermission}</RoundedButton>
              <LinkButton onPress={ignore}>{STRING.notificationPrompt.skip}</LinkButton>
              <BlankPaddingView value="20px" />
            </ButtonContainer>
          </Container>
        </CenteredPromptCardLayout.Background>
      </Screen>
    </Section>
  );
}

function CardSection() {
  return (
    <Section name="Card">
      <Swatch $colour={COLOURS.silver2} style={{ marginHorizontal: 16, paddingBottom: 10 }}>
        <Card>
          <XLargeText>{STRING.brandSurveyCompleteHeading}</XLargeText>
          <MediumText>{STRING.brandSurveyCardText}</MediumText>
        </Card>
        <Card marginVertical={0} paddingVertical={16}>
          <MediumText color={COLOURS.black}>{STRING.ironSourceVideoDetails.title}</MediumText>
        </Card>
      </Swatch>
    </Section>
  );
}

const HeaderBar = styled.View`
  height: 56px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding-left: 16px;
  background-color: ${COLOURS.white};
  border-bottom-width: 1px;
  border-bottom-color: ${COLOURS.headerBorderBottom};
`;

function NavBarPointsSection() {
  return (
    <Section name="NavBarPoints">
      <Panel $background={COLOURS.transparent}>
        <StateName>in a white header · balance 12.345, multiplier 100</StateName>
      </Panel>
      <HeaderBar>
        <NavBarText>{STRING.navigationDrawerOptions.history}</NavBarText>
        <NavBarPoints />
      </HeaderBar>
    </Section>
  );
}

/**
 * The update example mounts after the other footers have asked CodePush (their effects run
 * first), so that only it finds the running update.
 */
function WithRunningUpdate() {
  const [installed, setInstalled] = useState(false);
  useEffect(() => {
    codePushDriver.setRunningUpdate({ label: 'v3', appVersion: '1.0.0', description: 'v3' });
    const mount = setTimeout(() => setInstalled(true), 0);
    return () => {
      clearTimeout(mount);
      codePushDriver.reset();
    };
  }, []);
  return installed ? <AppGeneralInfo /> : null;
}

function AppGeneralInfoSection() {
  return (
    <Section name="AppGeneralInfo">
      <Panel $background={COLOURS.transparent}>
        <StateName>isLaunchPage · on the welcome background</StateName>
      </Panel>
      <Screen $height={90} $background={COLOURS.pixiePowder}>
        <AppGeneralInfo isLaunchPage />
      </Screen>
      <Panel $background={COLOURS.transparent}>
        <StateName>signed-out form · region CA</StateName>
      </Panel>
      <Screen $height={60}>
        <AppGeneralInfo />
      </Screen>
      <Panel $background={COLOURS.transparent}>
        <StateName>with an over-the-air update running</StateName>
      </Panel>
      <Screen $height={60}>
        <WithRunningUpdate />
      </Screen>
    </Section>
  );
}

const TITLE_VARIANTS = [STRING.didedoSignUp.screenTitle.variant1, STRING.didedoSignUp.screenTitle.variant2];

function FadeRotatorSection() {
  const items = TITLE_VARIANTS.map((variant) => (
    <AccentUnderlineText key={variant.part2}>
      <XLargeText color={COLOURS.darkPurple}>{variant.part2}</XLargeText>
    </AccentUnderlineText>
  ));
  return (
    <Section name="FadeRotator">
      <Panel>
        <XLargeText color={COLOURS.black}>{TITLE_VARIANTS[0].part1}</XLargeText>
        <View testID="fade-rotator" style={{ height: 56, justifyContent: 'center' }}>
          <FadeRotator items={items} />
        </View>
        <XLargeText color={COLOURS.black}>{TITLE_VARIANTS[0].part3}</XLargeText>
      </Panel>
    </Section>
  );
}

function Catalogue() {
  return (
    <Page>
      <TextStylesSection />
      <RoundedButtonSection />
      <ButtonsSection />
      <TextInputsSection />
      <CheckControlsSection />
      <ContainersSection />
      <BackgroundsSection />
      <PresetsSection />
      <PromptCardSection />
      <CardSection />
      <NavBarPointsSection />
      <AppGeneralInfoSection />
      <FadeRotatorSection />
      <BlankPaddingView value="40px" />
    </Page>
  );
}

// The catalogue is no screen of a navigator: it counts as one that stays focused, so that the
// pieces that run only on a focused screen (the fade rotator) run here.
const { FakeScreen: AlwaysFocusedScreen } = createFakeNavigation({ focused: true });

function ComponentsPage() {
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <AlwaysFocusedScreen>
          <Catalogue />
        </AlwaysFocusedScreen>
      </SafeAreaProvider>
    </Provider>
  );
}

const PAGE_NAME = 'ombri_components';
AppRegistry.registerComponent(PAGE_NAME, () => ComponentsPage);
const rootTag = document.getElementById('root');
if (rootTag) AppRegistry.runApplication(PAGE_NAME, { rootTag: rootTag as unknown as RootTag, initialProps: {} });
