/*
 * Checks that the pop-up's visibility depends on identity with the shared empty record, and that
 * this record is frozen.
 */
import { defaultScreenStatus, isStatusShown } from './ScreenStatus';
import type { ScreenStatus } from './ScreenStatus';

describe('status pop-up', () => {
  it('shows for every record but the shared empty one, whatever its texts', () => {
    const emptyTitle: ScreenStatus = { title: '', body: 'Code sent to a@b.c', isHappy: false };
    // The spread makes a new object with equal texts, so `!==` holds and the pop-up shows.
    const sameTextsAsDefault: ScreenStatus = { ...defaultScreenStatus };

    expect(isStatusShown(defaultScreenStatus)).toBe(false);
    expect(isStatusShown(emptyTitle)).toBe(true);
    expect(isStatusShown(sameTextsAsDefault)).toBe(true);
  });

  it('cannot be changed, so it always stands for no pop-up', () => {
    expect(Object.isFrozen(defaultScreenStatus)).toBe(true);
    expect(defaultScreenStatus).toEqual({ title: '', body: '', isHappy: false });
  });
});
