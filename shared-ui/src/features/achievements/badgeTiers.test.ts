/*
 * Checks the tier helpers against the badge text tables: which entry a member's locale selects,
 * which index a tier name gets within that entry, and which two icons belong to that index. In use
 * these steps follow one another, but here the input of a step is written by hand, so a failure
 * points at one helper. Partner membership stands apart, as it depends on the user alone. The last
 * test guards the tables themselves, because the helpers read the same keys from whichever entry
 * was picked.
 */
import type { KorUser } from 'member-services';

import { PackageImages } from '../../assets/PackageImages';
import { badgeTextsFor, getTierBadgeIcons, isPellanMember, tierIndexOf } from './badgeTiers';
import { TamrowBadgeLangs } from './texts/TamrowBadgeLangs';

const P = PackageImages;

describe('badge tiers', () => {
  it.each<[string, KorUser | null, string]>([
    ['no member', null, 'en_us'],
    ['an empty locale', { locale: '' }, 'en_us'],
    ['es_US', { locale: 'es_US' }, 'es_us'],
    ['en_GB', { locale: 'en_GB' }, 'en_gb'],
    ['en_AU', { locale: 'en_AU' }, 'en_au'],
    ['a locale without an entry', { locale: 'fr_FR' }, 'en_us'],
  ])('reads the entry of %s', (_name, user, key) => {
    // toBe compares identity, so the helper must hand back the table's own entry and not an equal
    // copy.
    expect(badgeTextsFor(user)).toBe(TamrowBadgeLangs[key]);
  });

  // Names are matched without regard to letter case, but only against the chosen entry. Plata is
  // found at position 0 of the Spanish upper tiers and becomes 1, while in English the search
  // gives -1 and becomes 0, the same index as bronze.
  it.each<[string, string, number]>([
    ['Gold', 'en_us', 2],
    ['GOLD', 'en_us', 2],
    ['gold', 'en_us', 2],
    ['Silver', 'en_us', 1],
    ['platinum', 'en_us', 3],
    ['Diamond', 'en_us', 4],
    ['Bronze', 'en_us', 0],
    ['Copper', 'en_us', 0],
    ['', 'en_us', 0],
    ['Plata', 'en_us', 0],
    ['Plata', 'es_us', 1],
    ['Diamante', 'es_us', 4],
    ['Gold', 'es_us', 0],
  ])('counts a tier named %s in %s as tier %i', (name, key, index) => {
    expect(tierIndexOf(name, TamrowBadgeLangs[key]!)).toBe(index);
  });

  // The grey list starts at the second tier, so index 0 already reads the next tier's icon. Index
  // 4 is capped to 3 and repeats the last grey icon.
  it.each([
    [0, P.TamrRefreshBadgeIcon1, P.TamrRefreshBadgeGreyIcon2],
    [1, P.TamrRefreshBadgeIcon2, P.TamrRefreshBadgeGreyIcon3],
    [2, P.TamrRefreshBadgeIcon3, P.TamrRefreshBadgeGreyIcon4],
    [3, P.TamrRefreshBadgeIcon4, P.TamrRefreshBadgeGreyIcon5],
    [4, P.TamrRefreshBadgeIcon5, P.TamrRefreshBadgeGreyIcon5],
  ])('pairs tier %i with its badge and the next tier grey one', (index, current, next) => {
    expect(getTierBadgeIcons(index)).toEqual([current, next]);
  });

  // Both conditions must hold, and both are strict: the locale keeps its letter case here, unlike
  // in the text lookup, and a sub-panel given as text does not match the number.
  it.each<[string, KorUser, boolean]>([
    ['en_GB on the partner sub-panel', { locale: 'en_GB', subPanelId: 185 }, true],
    ['en_GB on another sub-panel', { locale: 'en_GB', subPanelId: 12 }, false],
    ['the partner sub-panel in another locale', { locale: 'en_US', subPanelId: 185 }, false],
    ['the locale in other letter case', { locale: 'en_gb', subPanelId: 185 }, false],
    ['the sub-panel as text', { locale: 'en_GB', subPanelId: '185' as unknown as number }, false],
  ])('treats %s as a partner member: %s', (_name, user, partner) => {
    expect(isPellanMember(user)).toBe(partner);
  });

  it('gives every entry the same keys and the partner numbers only to en_gb', () => {
    // Replaces leaf values by their type names and recurses into nested objects, so entries in
    // different languages can be compared by keys. An array counts as a leaf and becomes 'object',
    // which leaves its length unchecked.
    const shape = (entry: object): unknown =>
      Object.fromEntries(
        Object.entries(entry).map(([key, value]) => [
          key,
          typeof value === 'object' && !Array.isArray(value) ? shape(value) : typeof value,
        ]),
      );
    // The British entry is taken out first because its extra partner keys would make the
    // comparison of shapes fail.
    const { en_gb, ...others } = TamrowBadgeLangs;
    for (const entry of Object.values(others)) {
      expect(shape(entry)).toEqual(shape(TamrowBadgeLangs.en_us));
      expect(entry.goldTitle.title1_pellan).toBeUndefined();
    }
    expect(en_gb!.goldTitle.title1).toBe('13500 lifetime points to activate.');
    expect(en_gb!.goldTitle.title1_pellan).toBe('6000 lifetime Quillets to activate.');
    expect(TamrowBadgeLangs.en_au!.diamondTitle.title1).toBe('42000 lifetime points to activate.');
    expect(TamrowBadgeLangs.en_us.silverTitle.title1).toBe('75 lifetime points to activate.');
  });
});
