/*
 * Renders the Permission page for each brand and checks the texts, buttons and presses it ends up
 * with. Each case first sets Platform.OS, then calls show, which wraps the page in an AppContext
 * with or without a member and hands back the two mock handlers; the page reads the platform while
 * rendering, so the order matters. Fennaro's texts are spelled out here, while the sibling brands
 * are compared with entries of their tables, which shows which table won. The platform is put back
 * after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { KorUser } from 'member-services';
import { Platform } from 'react-native';

import { PermissionScreenType } from '../../constants/sharedEnums';
import { AppContext } from '../../state/AppContext';
import { AppDefaultState } from '../../state/AppState';
import { PERMISSION_KX, PERMISSION_KX_ANDROID } from './texts/PermissionKx';
import { PERMISSION_TAMR, PERMISSION_TAMR_ANDROID } from './texts/PermissionTamr';
import { Permission } from './Permission';
import type { PermissionProps } from './Permission';

const { WELCOME, NOTIFICATION, TRACKING } = PermissionScreenType;

let platform: string;
beforeEach(() => {
  platform = Platform.OS;
});
afterEach(() => {
  Object.defineProperty(Platform, 'OS', { value: platform, configurable: true });
});
/**
 * The property stays configurable so that the next case and the restore above can redefine it.
 * Only values read at render time follow it: permissionScreenStyles took its sizes when it was
 * imported.
 */
const onPlatform = (os: 'ios' | 'android') =>
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });

/**
 * The given props are spread last and so replace the defaults, even with undefined: passing locale
 * as undefined removes en_US instead of keeping it.
 */
function show(props: Partial<PermissionProps>, memberLocale?: string) {
  // Without a member locale the state holds no user, which makes the page turn to its locale prop.
  const user = memberLocale === undefined ? null : ({ locale: memberLocale } as KorUser);
  const handlers = { onSubmit: jest.fn(), onLater: jest.fn() };
  render(
    <AppContext.Provider value={{ appState: { ...AppDefaultState, user } }}>
      <Permission screenType={WELCOME} brand="Fennaro" locale="en_US" {...handlers} {...props} />
    </AppContext.Provider>,
  );
  return handlers;
}

const buttonTexts = () =>
  screen.queryAllByRole('button').map((button) => {
    // findAll goes through the button's tree from the top, parents before children, so the first
    // node whose child is a plain string carries the label.
    const texts = button.findAll((node) => typeof node.props.children === 'string');
    return texts[0]?.props.children as string;
  });

describe('Permission page for Fennaro', () => {
  it.each([
    ['ios', WELCOME, 'Shape the World Around You', 'Welcome to Fennaro®!', ['GET STARTED']],
    ['android', WELCOME, 'Shape the World Around You', 'Welcome to Fennaro®!', ['Get Started']],
    [
      'ios',
      NOTIFICATION,
      'Never Miss A Reward',
      'Keep up to date with the latest activities, offers & promotions.',
      ['CONTINUE'],
    ],
    [
      'android',
      NOTIFICATION,
      'Never Miss A Reward',
      'Keep up to date with the latest activities, offers & promotions.',
      ['ENABLE NOTIFICATIONS', 'MAYBE LATER'],
    ],
    ['ios', TRACKING, 'Make Fennaro Your Own', /^Get access to a curated selection/, ['CONTINUE']],
    [
      'android',
      TRACKING,
      'Uncover The World Around You',
      /^You don’t need to allow tracking to use Fennaro/,
      ['ENABLE TRACKING ACCESS', 'MAYBE LATER'],
    ],
  ] as const)('on %s the %s page shows its texts and buttons', (os, type, title, text, labels) => {
    onPlatform(os);
    show({ screenType: type });
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(buttonTexts()).toEqual(labels);
  });

  // A member's fr_FR is cut to fr, while the prop is looked up whole as fr_FR and a missing prop
  // becomes en. Fennaro's tables hold English alone, so all three end there.
  it.each([
    ['a member whose language is French', 'fr_FR', undefined],
    ['no member and a French locale', undefined, 'fr_FR'],
    ['no member and no locale', undefined, undefined],
  ])('shows the English texts for %s', (_case, memberLocale, locale) => {
    onPlatform('android');
    show({ screenType: TRACKING, locale }, memberLocale);
    expect(screen.getByRole('header', { name: 'Uncover The World Around You' })).toBeTruthy();
  });

  it('reports the main and the later press', () => {
    onPlatform('android');
    const { onSubmit, onLater } = show({ screenType: NOTIFICATION });
    fireEvent.press(screen.getByRole('button', { name: 'ENABLE NOTIFICATIONS' }));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onLater).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'MAYBE LATER' }));
    expect(onLater).toHaveBeenCalledTimes(1);
  });
});

describe('Permission page for the sibling brands', () => {
  it('reads Kelvix from both tables on iOS: the Android texts win, the iOS tracking title stays', () => {
    onPlatform('ios');
    show({ screenType: TRACKING, brand: 'Kelvix' }, 'de_DE');
    expect(screen.getByRole('header', { name: PERMISSION_KX.de!.makeOwn })).toBeTruthy();
    expect(screen.getByText(PERMISSION_KX_ANDROID.de!.trackingDescription)).toBeTruthy();
    expect(buttonTexts()).toEqual([PERMISSION_KX_ANDROID.de!.continue]);
  });

  // PERMISSION_KX has no ms entry, so the title stays 'Make Kelvix Your Own' above a Malay
  // description.
  it('lays a Kelvix Android language without a base entry over the English base record', () => {
    onPlatform('ios');
    show({ screenType: TRACKING, brand: 'Kelvix' }, 'ms_MY');
    expect(screen.getByRole('header', { name: PERMISSION_KX.en.makeOwn })).toBeTruthy();
    expect(screen.getByText(PERMISSION_KX_ANDROID.ms!.trackingDescription)).toBeTruthy();
  });

  // An empty prop is falsy and gives way to the table's text, so the second row passes two empty
  // strings and still expects a filled title and description.
  it.each([
    ['a given title and description', 'Hello', 'Welcome aboard', 'Hello', 'Welcome aboard'],
    [
      'empty texts',
      '',
      '',
      PERMISSION_KX_ANDROID.en.shapeTheWorld,
      PERMISSION_KX_ANDROID.en.weMakeYourOpinionCount,
    ],
  ])('Kelvix welcome with %s', (_case, kxWelcomeTitle, kxWelcomeDescription, title, text) => {
    onPlatform('android');
    show({ brand: 'Kelvix', kxWelcomeTitle, kxWelcomeDescription });
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText(PERMISSION_KX_ANDROID.en.welcome)).toBeTruthy();
  });

  it.each([
    ['android', PERMISSION_TAMR_ANDROID.nl!.uncoverTheWorld],
    ['ios', PERMISSION_TAMR.nl!.makeOwn],
  ] as const)('reads Tamrow on %s from its own table only', (os, title) => {
    onPlatform(os);
    show({ screenType: TRACKING, brand: 'Tamrow' }, 'nl_NL');
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
  });
});
