/*
 * Checks the brand palettes in two ways. The first group tests `paletteFor` and the frozen table
 * directly. The second renders real components once for each brand and once for an unknown name,
 * reduces each tree to a list of its colours through `drawn` and `coloursOf`, and compares the
 * lists with stored snapshots. A deliberate colour change therefore needs the snapshots updated,
 * while a change of layout alone does not.
 */
import { render } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { StyleSheet } from 'react-native';
import type { KorUser, ProfileCategories } from 'member-services';
import type { ReactElement } from 'react';

import { appNames } from '../constants/brandConstants';
import Button, { ButtonTypes } from '../controls/Button';
import { Unsubscribe } from '../features/account/unsubscribe/Unsubscribe';
import { TileListView } from '../features/dashboard/TileListView';
import { backfillItem, notificationsTile } from '../features/dashboard/tileItems';
import { tileLook } from '../features/dashboard/tiles/tileLook';
import { BottomMenu } from '../features/menu/BottomMenu';
import { menuTint } from '../features/menu/menuBrandLook';
import { CategoryComponent } from '../features/profile/CategoryComponent';
import { AllAboutVeriff } from '../features/reactivation/AllAboutVeriff';
import { Reactivation } from '../features/reactivation/Reactivation';
import { AppContext } from '../state/AppContext';
import { AppDefaultState } from '../state/AppState';
import { brandPalettes, paletteFor } from './palette';
import type { BrandPalette } from './palette';

const brands = [appNames.kx, appNames.fennaro, appNames.tamr];
/**
 * Lists the roles that each brand must fill; `list` is left out because it is optional and just
 * Fennaro sets it. The type rejects a wrong name but not a missing one, so a new required role has
 * to be added here by hand.
 */
const roles: (keyof BrandPalette)[] = [
  'action',
  'tint',
  'bar',
  'barText',
  'tile',
  'tileText',
  'progressTrack',
  'progressBar',
  'accent',
];
/**
 * Accepts hex colours of 3, 6 or 8 digits and `rgba` without spaces: `rgba(0,0,0,0.3)` passes,
 * `rgba(0, 0, 0, 0.3)` and colour words such as `orange` do not.
 */
const colour = /^(#[0-9a-fA-F]{3}|#[0-9a-fA-F]{6}|#[0-9a-fA-F]{8}|rgba\(\d+,\d+,\d+,[\d.]+\))$/;

describe('the brand palettes', () => {
  it.each(brands)('give %s a colour for every role', (brand) => {
    const palette = paletteFor(brand);
    expect(palette).toBe(brandPalettes[brand]);
    // Keeps the failing roles, so a failure names them. A missing colour becomes an empty string,
    // which the pattern rejects.
    expect(roles.filter((role) => !colour.test(palette?.[role] ?? ''))).toEqual([]);
  });

  // `toString` and `__proto__` exist on ordinary objects by inheritance, so they would yield a
  // value if `paletteFor` indexed the table without its own-key check.
  it.each(['', 'fennaro', 'KELVIX', ' Tamrow', 'FEnnaro', 'toString', '__proto__', undefined])(
    'give no palette for the name %p, so the body keeps its own default',
    (name) => {
      expect(paletteFor(name)).toBeUndefined();
    },
  );

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(brandPalettes)).toBe(true);
    // Freezing is shallow, so the frozen outer table says nothing about the palettes inside it.
    for (const brand of brands) expect(Object.isFrozen(brandPalettes[brand])).toBe(true);
  });
});

/**
 * Colours under other style keys, such as `borderBottomColor`, do not reach the snapshots.
 */
const colourKeys = ['backgroundColor', 'color', 'borderColor', 'tintColor'];

// Hex digits in either case are the same colour.
const shown = (value: unknown) => String(value).toLowerCase();

/** Every colour the tree draws with, in tree order, as "element key value" lines. */
function coloursOf(node: ReactTestRendererJSON | ReactTestRendererJSON[] | null): string[] {
  if (node === null) return [];
  if (Array.isArray(node)) return node.flatMap(coloursOf);
  // A style can be a nested array; flattening merges it with later entries winning, which leaves
  // the value that is really drawn. An element without a style gives an empty object.
  const style = (StyleSheet.flatten(node.props.style as never) ?? {}) as Record<string, unknown>;
  const own = colourKeys
    .filter((key) => style[key] !== undefined)
    .map((key) => `${node.type} ${key} ${shown(style[key])}`);
  // Some elements take their colour as a prop instead of a style.
  if (typeof node.props.color === 'string')
    own.push(`${node.type} color ${shown(node.props.color)}`);
  const children = (node.children ?? []).filter(
    (child): child is ReactTestRendererJSON => typeof child !== 'string',
  );
  // The element comes before its children, so the order of the lines is stable between runs.
  return [...own, ...children.flatMap(coloursOf)];
}

const member = { locale: 'en_US' } as KorUser;
const categories: ProfileCategories = {
  profilePercentComplete: 35,
  response: [{ surveyId: 101, name: 'About you', percentComplete: 50, completed: false }],
};

/**
 * Renders one element with a signed-in user in the context and returns its colour lines. The tree
 * is read before unmounting, and unmounting keeps one brand's view from lingering while the next
 * is drawn.
 */
function drawn(element: ReactElement) {
  const view = render(
    <AppContext.Provider value={{ appState: { ...AppDefaultState, user: member } }}>
      {element}
    </AppContext.Provider>,
  );
  const lines = coloursOf(view.toJSON());
  view.unmount();
  return lines;
}

/**
 * Pairs a label with a function that builds the component for a brand name. The label becomes part
 * of the test title, under which the snapshot is stored, so renaming it detaches the stored
 * snapshot.
 */
const bodies: [string, (appName: string) => ReactElement][] = [
  ['bottom menu', (appName) => <BottomMenu appName={appName} />],
  [
    'filled button',
    (appName) => (
      <Button ctaText="Go" onPress={jest.fn()} buttonType={ButtonTypes.FILL} appName={appName} />
    ),
  ],
  [
    'unsubscribe page',
    (appName) => <Unsubscribe appName={appName} onSubmit={jest.fn()} onLater={jest.fn()} />,
  ],
  [
    'profile categories',
    (appName) => <CategoryComponent brand={appName} categories={categories} onPage={jest.fn()} />,
  ],
  [
    'locked-account page',
    (appName) => (
      <Reactivation
        appName={appName}
        onSubmit={jest.fn()}
        onMoreInfo={jest.fn()}
        onUnsubscribe={jest.fn()}
      />
    ),
  ],
  [
    'dashboard list',
    (appName) => (
      <TileListView
        appName={appName}
        locale="en_US"
        items={[notificationsTile, backfillItem]}
        remoteSurvey={undefined}
        showEmptyMessage={false}
        conversionFactor={100}
        busy={false}
        onSurvey={jest.fn()}
        onBackfill={jest.fn()}
        onRemoteSurvey={jest.fn()}
        onNag={jest.fn()}
      />
    ),
  ],
  ['verification page', (appName) => <AllAboutVeriff appName={appName} onContinue={jest.fn()} />],
];

describe('the bodies draw in their brand colours', () => {
  // An unknown name shows each body's own default.
  const names = [...brands, 'Other'];

  it.each(bodies)('the %s', (_, body) => {
    // One snapshot holds all four names side by side, keyed by name.
    const byBrand = Object.fromEntries(names.map((name) => [name, drawn(body(name))]));
    expect(byBrand).toMatchSnapshot();
  });

  it('the menu tint and the tile colours', () => {
    const looks = names.map((name) => {
      const tile = tileLook(name);
      return { name, tint: menuTint(name), tile: tile.tile, text: tile.text };
    });
    expect(looks).toMatchSnapshot();
  });
});
