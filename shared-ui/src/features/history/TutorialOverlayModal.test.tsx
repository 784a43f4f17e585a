/*
 * Checks that the swipe hint is on the screen with the show flag set and absent without it.
 */
import { render, screen } from '@testing-library/react-native';

import { TutorialOverlayModal } from './TutorialOverlayModal';

describe('TutorialOverlayModal', () => {
  it.each([
    [true, true],
    [false, false],
  ])('shows the swipe hint only while shown (%s)', (show, seen) => {
    render(<TutorialOverlayModal show={show} />);
    expect(screen.queryByText('Swipe for e-code') !== null).toBe(seen);
  });
});
