/*
 * Photographs the UI kit's components on their catalogue page, one test per name, then checks the
 * page's fonts and its accessible roles and labels. Each test loads the page afresh and waits for
 * fonts and images first, so that no picture shows a fallback face or an empty frame.
 */
import { expect, test } from './fixtures';

// One picture per component of the UI kit, from the development catalogue page.
const COMPONENTS = [
  'TextStyles',
  'RoundedButton',
  'Buttons',
  'TextInputs',
  'CheckControls',
  'Containers',
  'Backgrounds',
  'PresetBackgroundImage',
  'PromptCardLayout',
  'Card',
  'NavBarPoints',
  'AppGeneralInfo',
  'FadeRotator',
];

test.beforeEach(async ({ page }) => {
  await page.goto('/components.html');
  // The images are counted after this section shows, because a page without images would pass the
  // check below at once.
  await expect(page.getByTestId('component-TextStyles')).toBeVisible();
  // Pictures and faces load before anything is photographed.
  await page.waitForFunction('document.fonts.status === "loaded"');
  // A failed image is also "complete", so its natural width is what tells it apart; a broken one
  // makes this wait time out.
  await page.waitForFunction('[...document.images].every((image) => image.complete && image.naturalWidth > 0)');
});

// The tests are declared while the file loads. Each name has to match the section's test id and
// also becomes the picture's file name.
for (const name of COMPONENTS) {
  test(`the ${name} of the UI kit`, async ({ page }) => {
    const section = page.getByTestId(`component-${name}`);
    await section.scrollIntoViewIfNeeded();
    if (name === 'FadeRotator') {
      // Photographed while an item is fully shown.
      await expect(page.getByTestId('fade-rotator').locator('[style*="opacity"]')).toHaveCSS('opacity', '1', { timeout: 5000 });
    }
    await section.screenshot({ path: `test-results/screens/components/${name}.png` });
  });
}

test('the catalogue shows the kit in the app faces, and its controls by role and label', async ({ page }) => {
  await expect(page.getByRole('button', { name: 'Sign In Button' })).toBeVisible();
  await expect(page.getByLabel('Sign In Button label')).toHaveText('Log In');
  await expect(page.getByRole('button', { name: 'Next' })).toBeVisible();
  // The font set also lists faces that are declared but unused, which browsers do not load, so the
  // status filter keeps those out.
  const faces = (await page.evaluate('[...document.fonts].filter((face) => face.status === "loaded").map((face) => face.family)')) as string[];
  expect(faces).toEqual(expect.arrayContaining(['Barlow-Bold', 'Barlow-Regular', 'Barlow-ExtraBold', 'Barlow-SemiBold']));
  await expect(page.getByTestId('component-AppGeneralInfo')).toContainText('App Information: CA v');
  await expect(page.getByTestId('component-AppGeneralInfo')).toContainText(/CP#v3$/);
});
