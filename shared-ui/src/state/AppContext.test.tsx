/*
 * Mounts small components under AppProvider and drives the state through AppEvents, as a screen
 * would. Probe prints the state as one line of text and stores the latest context value in a
 * variable, from which the tests take the dispatch function. The loading count lives on AppEvents
 * and not in a provider, so some tests check it beside the text. The last groups cover the
 * dispatch hook alone and reading without a provider.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { KorUser } from 'member-services';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { AppProvider, useApp, useAppContext, useAppDispatch } from './AppContext';
import type { AppContextValue } from './AppContext';
import type { AppDispatch } from './AppActionType';
import { AppEvents } from './AppEvents';
import { AppDefaultState } from './AppState';
import { DrawerPosition } from './DrawerPosition';

let context: AppContextValue | undefined;

function Probe() {
  const value = useAppContext();
  // With no dependency list the effect runs after every render of Probe, so the variable follows
  // the newest value.
  useEffect(() => {
    context = value;
  });
  const state = useApp();
  return (
    <Text testID="probe">
      {[
        state.isLoggedIn ? 'in' : 'out',
        state.isLoadding ? 'loading' : 'idle',
        state.language,
        state.isToggleDrawer,
        state.user ? state.user.firstName : 'no member',
      ].join(' | ')}
    </Text>
  );
}

/**
 * Reads the variable at call time, so a test must render Probe first; otherwise this throws
 * instead of letting the events run without a dispatch function.
 */
const dispatch = () => {
  const appDispatch = context?.appDispatch;
  if (!appDispatch) throw new Error('no dispatch');
  return appDispatch;
};

beforeEach(() => {
  context = undefined;
});

describe('AppProvider', () => {
  it('starts from the initial record', () => {
    render(
      <AppProvider>
        <Probe />
      </AppProvider>,
    );
    expect(screen.getByTestId('probe')).toHaveTextContent('out | idle | en | NONE | no member');
  });

  it('keeps the member through a logout until it is cleared, and loads until the last work ends', () => {
    render(
      <AppProvider>
        <Probe />
      </AppProvider>,
    );
    const member = { firstName: 'Ada', locale: 'en_US' } as unknown as KorUser;
    // Two raises and one drop leave the loading count at 1, so the text still says loading; the
    // single drop in the next block brings it to 0 and idle.
    act(() => {
      AppEvents.setUser(member, dispatch());
      AppEvents.setLoggedIn(true, dispatch());
      AppEvents.setToggleDrawer(DrawerPosition.RIGHT, dispatch());
      AppEvents.setIsLoadding(true, dispatch());
      AppEvents.setIsLoadding(true, dispatch());
      AppEvents.setIsLoadding(false, dispatch());
    });
    expect(screen.getByTestId('probe')).toHaveTextContent('in | loading | en | RIGHT | Ada');

    act(() => {
      AppEvents.setIsLoadding(false, dispatch());
      AppEvents.setLoggedIn(false, dispatch());
    });
    expect(screen.getByTestId('probe')).toHaveTextContent('out | idle | en | RIGHT | Ada');
    // Logging out changes only the logged-in field; the member goes when setUser is given null.
    expect(context?.appState.user).toMatchObject(member);

    act(() => AppEvents.setUser(null, dispatch()));
    expect(screen.getByTestId('probe')).toHaveTextContent('out | idle | en | RIGHT | no member');
  });

  it('counts loading work from zero, whatever an earlier provider left running', () => {
    const view = render(
      <AppProvider>
        <Probe />
      </AppProvider>,
    );
    act(() => {
      AppEvents.setIsLoadding(true, dispatch());
      AppEvents.setIsLoadding(true, dispatch());
    });
    expect(AppEvents.loaddingSpinnerCount).toBe(2);
    // Unmounting with two raises open leaves work that will never report its end, which the next
    // provider must not inherit.
    view.unmount();

    render(
      <AppProvider>
        <Probe />
      </AppProvider>,
    );
    expect(AppEvents.loaddingSpinnerCount).toBe(0);
    // From zero, one raise and one drop end at idle. Had the 2 been left over, the count would go
    // to 3 and back to 2, and the spinner would stay.
    act(() => AppEvents.setIsLoadding(true, dispatch()));
    expect(screen.getByTestId('probe')).toHaveTextContent('out | loading | en | NONE | no member');
    act(() => AppEvents.setIsLoadding(false, dispatch()));
    expect(screen.getByTestId('probe')).toHaveTextContent('out | idle | en | NONE | no member');
  });

  it('keeps the same context value while nothing changes', () => {
    const { rerender } = render(
      <AppProvider>
        <Probe />
      </AppProvider>,
    );
    const first = context;
    rerender(
      <AppProvider>
        <Probe />
      </AppProvider>,
    );
    // Compares identity, since a new value object on each render would redraw every reader of the
    // context. The rerender passes a new Probe element, so the effect stores the value again and
    // this does not compare a leftover.
    expect(context).toBe(first);
  });
});

describe('the dispatch function alone', () => {
  let draws: (AppDispatch | undefined)[] = [];
  function Dispatcher() {
    // Adds one entry per render, so the length of the list is the number of redraws plus one.
    draws.push(useAppDispatch());
    return null;
  }
  beforeEach(() => {
    draws = [];
  });

  it("is the provider's own, and its reader does not redraw while the state changes", () => {
    render(
      <AppProvider>
        <Dispatcher />
        <Probe />
      </AppProvider>,
    );
    act(() => {
      AppEvents.setIsLoadding(true, draws[0]);
    });
    // A separate act, so that the loading flag is rendered as raised before it drops, giving the
    // dispatch reader more than one state change to ignore.
    act(() => {
      AppEvents.setIsLoadding(false, draws[0]);
      AppEvents.setLoggedIn(true, draws[0]);
    });
    // Probe proves that the state did change; without it, a single draw could also mean that
    // nothing happened.
    expect(screen.getByTestId('probe')).toHaveTextContent('in | idle | en | NONE | no member');
    expect(draws).toHaveLength(1);
    expect(draws[0]).toBe(context?.appDispatch);
  });

  it('is missing outside a provider', () => {
    render(<Dispatcher />);
    // The one entry shows that the component rendered and the hook returned undefined rather than
    // throwing.
    expect(draws).toEqual([undefined]);
  });
});

describe('outside a provider', () => {
  it('yields the initial record and no dispatch function', () => {
    render(<Probe />);
    expect(context?.appState).toBe(AppDefaultState);
    expect(context?.appDispatch).toBeUndefined();
    // The events accept a missing dispatch function, so code outside a provider can call them
    // without a check of its own.
    expect(() => AppEvents.setLoggedIn(true, context?.appDispatch)).not.toThrow();
  });
});
