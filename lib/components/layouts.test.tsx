/*
 * Mounts the background, prompt-card and link components and checks the boxes and computed styles
 * the browser gives them, so it needs an environment that does real layout. The layout cases draw
 * inside a fixed 360 by 640 page and subtract that page's edges, which keeps the numbers
 * independent of where the test container sits. Cases that depend on insets add the SafeAreas
 * wrapper. The link cases measure no boxes: they replace the opener of outside pages and look at
 * what a click passes to it and what happens when it rejects.
 */
import { render, waitFor } from '@testing-library/react';
import { Text, View } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getContentWidth } from '../platform/appColumn';
import { IMAGES } from '../resources/images';
import { logger } from '../services/logger';
import { openUrl } from '../services/outsideLinks';
import { Link } from './Link';
import { PresetBackgroundImage, type PresetImageKey } from './PresetBackgroundImage';
import { CenteredPromptCardLayout, PromptCardLayout } from './PromptCardLayout';
import { SafeWithBackground } from './SafeWithBackground';
import { SafeAreas } from './testing';
import { TEST_IDS, testProps } from './testIds';

vi.mock('../services/outsideLinks', async (original) => ({ ...(await original<object>()), openUrl: vi.fn(() => Promise.resolve()) }));

// Clearing drops the recorded calls, so an opener call from one case cannot satisfy the next;
// restoring puts the spied logger method back.
afterEach(() => {
  vi.clearAllMocks();
  vi.restoreAllMocks();
});

/**
 * Takes the first picture in document order. With no picture the result is an empty string, so the
 * file name check fails as an ordinary assertion instead of throwing.
 */
const pictureOf = (element: Element) => element.querySelector('img')?.getAttribute('src') ?? '';
/**
 * These are viewport coordinates, so they mean something only as a difference from the page's own
 * box.
 */
const boxOf = (element: Element) => element.getBoundingClientRect();

/**
 * Clipping hides what hangs over the edge but does not shrink the measured box, so a picture
 * placed partly outside still reports its full size.
 */
function Page({ children }: { children: React.ReactNode }) {
  return (
    <View testID="page" style={{ width: 360, height: 640, overflow: 'hidden' }}>
      {children}
    </View>
  );
}

describe('SafeWithBackground', () => {
  it.each([
    ['the gradient picture without a background', undefined, 'gradientBackground'],
    ['the given picture', IMAGES.bgBubbles, 'bgBubbles'],
  ])('covers the screen with %s, the content in the safe area on top', (_name, background, file) => {
    const view = render(
      <Page>
        <SafeWithBackground background={background}>
          <Text>content</Text>
        </SafeWithBackground>
      </Page>,
      { wrapper: SafeAreas },
    );
    const page = view.getByTestId('page');
    // React Native for web renders an image as a wrapper holding a painted layer and an img
    // element. The wrapper has the box to measure; its first child carries the background size.
    const picture = page.querySelector('img')!.parentElement!;
    expect(pictureOf(page)).toContain(file);
    expect(boxOf(picture)).toMatchObject({ width: 360, height: 640 });
    expect(getComputedStyle(picture.firstElementChild!).backgroundSize).toBe('cover');
    expect(boxOf(view.getByText('content')).top - boxOf(page).top).toBe(60);
  });
});

describe('PresetBackgroundImage', () => {
  // Gives the distance from each page edge to the picture, positive inside and negative outside. A
  // 265 wide picture with right -120 starts at 360 + 120 - 265 = 215, so 145 of it is visible.
  const placed = (key: PresetImageKey) => {
    const view = render(
      <Page>
        <PresetBackgroundImage presetImageKey={key} />
      </Page>,
    );
    const page = boxOf(view.getByTestId('page'));
    const picture = view.getByTestId('page').querySelector('img')!.parentElement!;
    const box = boxOf(picture);
    return {
      file: pictureOf(view.getByTestId('page')),
      width: box.width,
      height: box.height,
      left: box.left - page.left,
      top: box.top - page.top,
      right: page.right - box.right,
      bottom: page.bottom - box.bottom,
      zIndex: getComputedStyle(picture).zIndex,
      fit: getComputedStyle(picture.firstElementChild!).backgroundSize,
    };
  };

  // The match is partial: a row checks just the edges it names, and the stacking order is checked
  // for the first row alone.
  it.each<[PresetImageKey, string, object]>([
    ['ombriPulseLogo', 'welcomeScreen/ombriLogo', { width: 200, height: 200, left: -15, top: 0, zIndex: '1' }],
    ['authOmbriTop', 'ombri-logo-ripple-coloured', { width: 200, height: 200, left: -30, top: 0 }],
    ['authBottom', 'ripple-background', { width: 265, height: 265, right: -120, bottom: -120 }],
  ])('draws %s at its design size wherever it stands', (key, file, expected) => {
    const drawn = placed(key);
    expect(drawn.file).toContain(file);
    expect(drawn).toMatchObject({ ...expected, fit: 'contain' });
  });

  // The ratio is height over width. For 130 / 360, a column 360 wide gives a height of 130, and
  // one 720 wide gives 260.
  it.each<[PresetImageKey, string, number, 'top' | 'bottom']>([
    ['welcomeTop', 'welcomeBackgroundTop', 216 / 718, 'top'],
    ['welcomeBottom', 'welcomeBackgroundBottom', 142 / 719, 'bottom'],
    ['signUpLogInBottom', 'signUpLogInBackgroundBottom', 186 / 720, 'bottom'],
    ['discoverTop', 'discover-background-top', 130 / 360, 'top'],
  ])('draws %s across the window in its proportions, at its edge', (key, file, ratio, edge) => {
    // The expected width comes from the app column, not from the page's 360, because these
    // pictures are checked against the column.
    const columnWidth = getContentWidth();
    const drawn = placed(key);
    expect(drawn.file).toContain(file);
    // Zero digits of precision accepts a difference below half a pixel, which leaves room for
    // fractional sizes.
    expect(drawn.width).toBeCloseTo(columnWidth, 0);
    expect(drawn.height).toBeCloseTo(columnWidth * ratio, 0);
    expect([drawn.left, drawn[edge]]).toEqual([0, 0]);
  });
});

describe('PromptCardLayout', () => {
  // The background, card and texts come from the variant under test, while the container and
  // button area are PromptCardLayout's in both cases.
  function Prompt({ layout }: { layout: typeof PromptCardLayout | typeof CenteredPromptCardLayout }) {
    const { Background, ContentCard, CardTitle, CardText } = layout;
    return (
      <Page>
        <Background>
          <PromptCardLayout.Container>
            <ContentCard testID="card">
              <CardTitle>Title</CardTitle>
              <CardText>Body</CardText>
            </ContentCard>
            <PromptCardLayout.ButtonContainer testID="buttons">
              <Text>Go</Text>
            </PromptCardLayout.ButtonContainer>
          </PromptCardLayout.Container>
        </Background>
      </Page>
    );
  }

  it('puts a white card at the top of a bubble background and the buttons at the bottom', () => {
    const view = render(<Prompt layout={PromptCardLayout} />, { wrapper: SafeAreas });
    const page = view.getByTestId('page');
    expect(pictureOf(page)).toContain('bgBubbles');
    expect(getComputedStyle(page.firstElementChild!).backgroundColor).toBe('rgb(228, 230, 234)');
    const card = view.getByTestId('card');
    const cardStyle = getComputedStyle(card);
    expect([cardStyle.backgroundColor, cardStyle.borderTopLeftRadius, cardStyle.paddingTop, cardStyle.marginLeft]).toEqual([
      'rgb(255, 255, 255)', '15px', '30px', '10px',
    ]);
    // Safe area padding 5, container padding 20, card margin 10: at the start of the line.
    expect([boxOf(card).top - boxOf(page).top, boxOf(card).left - boxOf(page).left]).toEqual([25, 15]);
    // The card shrinks to its short texts; stretched across the 360 page it would be far wider
    // than 200.
    expect(boxOf(card).width).toBeLessThan(200);
    expect(boxOf(page).bottom - boxOf(view.getByTestId('buttons')).bottom).toBe(5);
    const title = getComputedStyle(view.getByText('Title'));
    expect([title.fontFamily, title.fontSize, title.color, title.textAlign, title.marginBottom]).toEqual([
      'Barlow-Bold', '22px', 'rgb(0, 0, 0)', 'left', '20px',
    ]);
    const text = getComputedStyle(view.getByText('Body'));
    expect([text.fontFamily, text.fontSize, text.lineHeight, text.opacity, text.marginTop, text.textAlign]).toEqual([
      'Barlow-Regular', '16px', '20px', '0.8', '15px', 'left',
    ]);
  });

  it('centres the card and its texts in the centred variant, 20 lower', () => {
    const view = render(<Prompt layout={CenteredPromptCardLayout} />, { wrapper: SafeAreas });
    const page = boxOf(view.getByTestId('page'));
    const card = view.getByTestId('card');
    const box = boxOf(card);
    expect(getComputedStyle(card).paddingTop).toBe('40px');
    // Equal gaps on both sides mean the card is centred, whatever its width.
    expect(box.left - page.left).toBeCloseTo(page.right - box.right, 0);
    expect(box.top - page.top).toBe(40);
    expect(getComputedStyle(view.getByText('Title')).textAlign).toBe('center');
    expect(getComputedStyle(view.getByText('Body')).textAlign).toBe('center');
  });
});

describe('Link', () => {
  it.each([
    [false, 'Barlow-Regular'],
    [true, 'Barlow-Bold'],
  ])('is pink text of 16 that opens its page (bold %s)', (bold, fontFamily) => {
    const view = render(<Link label="Terms" url="https://example.test/terms" bold={bold} {...testProps(TEST_IDS.forgotPasswordScreen.resetButton)} />);
    // The accessible name comes from the spread test props and wins over the visible text, so
    // finding the link this way also shows that those props reach it.
    const link = view.getByRole('link', { name: 'Reset Password' });
    expect(link.textContent).toBe('Terms');
    const style = getComputedStyle(link);
    expect([style.color, style.fontSize, style.fontFamily]).toEqual(['rgb(255, 0, 150)', '16px', fontFamily]);
    link.click();
    expect(openUrl).toHaveBeenCalledWith('https://example.test/terms');
  });

  it('only logs a page that could not be opened', async () => {
    vi.mocked(openUrl).mockRejectedValueOnce(new Error('no tab'));
    const warn = vi.spyOn(logger, 'warn').mockImplementation(() => {});
    render(<Link label="Terms" url="https://example.test/terms" />).getByText('Terms').click();
    // The rejection is handled after the click has returned, so the warning has to be awaited.
    await waitFor(() => expect(warn).toHaveBeenCalledWith('[Link] openUrl', expect.any(Error)));
  });
});
