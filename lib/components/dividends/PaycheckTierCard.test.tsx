/*
 * Renders the card's view with a level passed as a prop, so no store is set up, and compares the
 * current box with the one after joining. Both boxes hold the same kinds of text, so each query is
 * scoped to one box by its test ID.
 */
import { render, screen, within } from '@testing-library/react';
import { Image, type ImageSourcePropType } from 'react-native';
import { describe, expect, it } from 'vitest';
import { IMAGES } from '../../resources/images';
import { PaycheckTierCardView } from './PaycheckTierCard';

/**
 * Resolves a picture to the address that barOf looks for in each segment's background style.
 */
const addressOf = (picture: ImageSourcePropType) => Image.resolveAssetSource(picture)!.uri;
/** The bar's pictures of a box, as 1 for an active segment and 0 for an inactive one. */
const barOf = (box: HTMLElement) =>
  [...box.querySelectorAll('[style*="background-image"]')].map((segment) =>
    (segment as HTMLElement).style.backgroundImage.includes(addressOf(IMAGES.barInactive)) ? 0 : 1,
  );

describe('PaycheckTierCard', () => {
  // Level 3 gives 'Elite' with 300 and three active segments, then level 4 with 400 and all four.
  // A null amount means no badge is expected.
  it.each([
    [0, 'Beginner', null, [0, 0, 0, 0], 'Intermediate', '100', [1, 0, 0, 0]],
    [3, 'Elite', '300', [1, 1, 1, 0], 'All-star', '400', [1, 1, 1, 1]],
  ])('at tier %i shows %s now and %s after joining', (level, now, nowAmount, nowBar, after, afterAmount, afterBar) => {
    render(<PaycheckTierCardView title="After joining Profile Rewards:" rewardsLevel={level} />);
    const current = screen.getByTestId('Paycheck Tier Current');
    const next = screen.getByTestId('Paycheck Tier After Joining');
    expect(within(current).getByText('Current tier:')).toBeTruthy();
    expect(within(current).getByText(now)).toBeTruthy();
    // The '/mo' text is drawn only inside the badge, so at level 0 its absence proves there is no
    // badge.
    expect(within(current).queryByText('/mo') !== null).toBe(nowAmount !== null);
    if (nowAmount) expect(within(current).getByText(nowAmount)).toBeTruthy();
    expect(within(next).getByText('After joining Profile Rewards:')).toBeTruthy();
    expect(within(next).getByText(after)).toBeTruthy();
    expect(within(next).getByText(afterAmount)).toBeTruthy();
    expect(within(next).getByText('/mo')).toBeTruthy();
    expect(barOf(current)).toEqual(nowBar);
    expect(barOf(next)).toEqual(afterBar);
  });
});
