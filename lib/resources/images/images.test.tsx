/*
 * Checks in a real browser page that the packaged pictures load, have the right number of pixels
 * and are laid out properly. The first test goes round the image views: it resolves each handle to
 * an address and loads that address in a plain browser image. The other two render through the
 * image view, one to measure a single picture and one to draw sixteen of them for a screenshot.
 */
import { render, waitFor } from '@testing-library/react';
import { Image, View } from 'react-native';
import { page } from 'vitest/browser';
import { describe, expect, it } from 'vitest';
import IMAGES, { type ImageKey } from '.';

/**
 * `decode()` settles once the picture is fetched and decoded, so its natural width and height can
 * be read straight after; it rejects for a picture that cannot load.
 */
function loaded(img: HTMLImageElement): Promise<HTMLImageElement> {
  return img.decode().then(() => img);
}

describe('packaged pictures in the page', () => {
  it('load every picture from its address, drawn at twice its layout size', async () => {
    const images = Object.entries(IMAGES).map(([key, handle]) => {
      const { uri, width = 0, height = 0 } = Image.resolveAssetSource(handle)!;
      const img = new window.Image();
      img.src = uri;
      // Success and failure both end as a record, so one broken picture does not reject the
      // `Promise.all` below and hide the rest.
      return loaded(img).then(
        (ready) => ({ key, pixels: [ready.naturalWidth, ready.naturalHeight], expected: [width * 2, height * 2] }),
        () => ({ key, pixels: null, expected: [width * 2, height * 2] }),
      );
    });
    const results = await Promise.all(images);
    // Sizes are compared as text: a layout size of 20 by 20 expects "40,40". A failed load has
    // null pixels, which join to undefined and so differ from any text. Comparing the leftovers
    // with an empty list makes a failure print the keys concerned.
    expect(results.filter(({ pixels, expected }) => pixels?.join() !== expected.join())).toEqual([]);
  });

  it('shows a picture at its own size when the view gives none', () => {
    const view = render(<Image testID="box" source={IMAGES.checkboxChecked} />);
    const box = view.getByTestId('box').getBoundingClientRect();
    expect([box.width, box.height]).toEqual([20, 20]);
  });

  it('draws a sample of the pictures on their screens\' colours', async () => {
    const sample: [ImageKey, string][] = [
      ['gradientBackground', 'white'],
      ['welcomeScreenImage1', 'white'],
      ['profileRewardsBG', 'white'],
      ['profileBgIcon', '#6B35C6'],
      ['warning', 'white'],
      ['rewardPurpleishBackground', 'white'],
      ['rewardProfileIcon', 'white'],
      ['ombriTextLogoColor', 'white'],
      ['logoIcon', 'white'],
      ['fingerPrintPulseIcon', 'white'],
      ['checkboxChecked', 'white'],
      ['radioUnchecked', 'white'],
      ['dynataLogo', 'white'],
      ['bitcoinIcon', 'white'],
      ['emailVerificationIcon', 'white'],
      ['fullRippleBackground', '#7D56DD'],
    ];
    // 760 pixels hold four cells of 190 in a row, so the sixteen pictures make four rows.
    await page.viewport(760, 700);
    const view = render(
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', width: 760, backgroundColor: '#F4F5F5' }}>
        {sample.map(([key, background]) => (
          <View key={key} style={{ width: 190, height: 190, alignItems: 'center', justifyContent: 'center', backgroundColor: background }}>
            <Image source={IMAGES[key]} resizeMode="contain" style={{ maxWidth: 180, maxHeight: 180, width: 180, height: 180 }} />
          </View>
        ))}
      </View>,
    );
    // The screenshot waits until every picture of the sample has loaded and been decoded; one that
    // cannot load is the first test's to report.
    const pictures = await waitFor(() => {
      // A throwing expectation makes `waitFor` try again, so the count doubles as the wait for the
      // image elements to appear.
      const drawn = Array.from(view.container.querySelectorAll('img'));
      expect(drawn, 'every picture of the sample to be in the page').toHaveLength(sample.length);
      return drawn;
    });
    await Promise.all(pictures.map((picture) => picture.decode().catch(() => undefined)));
    await page.screenshot({ path: '../../../test-results/packaged-pictures.png' });
  });
});
