import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { KorApiResponseCode, Member } from 'member-services';
import type { KorResponse } from 'member-services';
import { AppProvider, PackageImages, getContactFormData } from 'shared-ui';

import type { RootStackParamList } from '../../navigation/paramLists';
import { androidBackKey } from '../../utils/androidBackKeyTestKit';
import { ContactScreen } from './ContactScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();
const navigation = createNavigationContainerRef<RootStackParamList>();
const OpenerStandIn = () => <Text>Opener page</Text>;
/**
 * The screen takes its title and success texts from the route parameters, so the tests must pass
 * them just as an opener would.
 */
const screenDetails = getContactFormData('Fennaro', 'en_US');

/**
 * Without the flag the parameter is left out entirely, not passed as false or undefined.
 */
async function openContact(fromLeftMenu?: boolean) {
  render(
    <AppProvider>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Login" component={OpenerStandIn} />
          <Stack.Screen name="Contact" component={ContactScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppProvider>,
  );
  await act(async () => {
    navigation.navigate(
      'Contact',
      fromLeftMenu ? { screenDetails, fromLeftMenu } : { screenDetails },
    );
  });
}

const button = (name: string) => screen.getByRole('button', { name });
const currentRoute = () => navigation.getCurrentRoute()?.name;

/**
 * Fills in all three fields and submits. The picker event carries the value 'x' with index 1, yet
 * 'Question about Fennaro' is the topic expected in the post, so the index decides and not the
 * value.
 */
async function fillAndSend(email = 'ava@demo.fennaro.test', message = 'Where are my points?') {
  fireEvent.changeText(screen.getByLabelText('Email'), email);
  fireEvent(screen.getByLabelText('Select a relevant topic'), 'valueChange', 'x', 1);
  fireEvent.changeText(screen.getByLabelText('Message'), message);
  await act(async () => {
    fireEvent.press(button('Submit'));
  });
}

beforeEach(() => jest.restoreAllMocks());

describe('the contact screen', () => {
  it.each([
    ['from the login screen', 'Close', undefined],
    ['from the left menu', 'Back', true],
  ])('opened %s shows the title and leaves by its %s control', async (_case, leave, fromMenu) => {
    await openContact(fromMenu);
    expect(screen.getByRole('header', { name: 'Contact Us' })).toBeOnTheScreen();
    // Looks for the control of the other way of opening, since only one of the two top areas may
    // be rendered.
    expect(screen.queryByRole('button', { name: leave === 'Close' ? 'Back' : 'Close' })).toBeNull();

    await act(async () => {
      fireEvent.press(button(leave));
    });
    expect(currentRoute()).toBe('Login');
  });

  it('posts the texts as typed, thanks the member and goes back to the opener', async () => {
    const post = jest
      .spyOn(Member, 'postContact')
      .mockResolvedValue({ responseCodes: [KorApiResponseCode.SUCCESS] });
    await openContact();

    // An address without an at sign and a message of one space show that neither field is checked
    // or trimmed before the post.
    await fillAndSend('no at sign', ' ');

    expect(post).toHaveBeenCalledWith('no at sign', 'Question about Fennaro', ' ');
    expect(screen.getByText('Your message has been sent.')).toBeOnTheScreen();
    // Searching by props can match several layers of the same image, so the test asks for at least
    // one match instead of exactly one.
    expect(
      screen.UNSAFE_getAllByProps({ source: PackageImages.PopUpSuccessIcon }),
    ).not.toHaveLength(0);
    await act(async () => {
      fireEvent.press(button('OK'));
    });
    expect(currentRoute()).toBe('Login');
    expect(screen.getByText('Opener page')).toBeOnTheScreen();
  });

  it('posts once for a fast second tap, with Submit held while the post runs', async () => {
    // Keeps the pending post's resolver so that the test decides when the answer arrives.
    let answer: (value: KorResponse) => void = () => undefined;
    const post = jest
      .spyOn(Member, 'postContact')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await openContact();
    fireEvent.changeText(screen.getByLabelText('Email'), 'ava@demo.fennaro.test');
    fireEvent(screen.getByLabelText('Select a relevant topic'), 'valueChange', 'x', 1);
    fireEvent.changeText(screen.getByLabelText('Message'), 'Hello');

    // Both presses share one act, so the disabled button is not rendered between them. The second
    // press has to be stopped by the press guard itself.
    await act(async () => {
      fireEvent.press(button('Submit'));
      fireEvent.press(button('Submit'));
    });
    expect(button('Submit')).toBeDisabled();
    // A refusal keeps the screen open, which makes it possible to see Submit enabled again
    // afterwards; a success would lead back to the opener.
    await act(async () => answer({ responseCodes: [KorApiResponseCode.FAILURE] }));

    expect(post).toHaveBeenCalledTimes(1);
    await act(async () => {
      fireEvent.press(button('OK'));
    });
    expect(button('Submit')).toBeEnabled();
  });

  // Each row holds a function, so the rejected promise is made only when the post is called and
  // not while the table is built, when nothing would handle it.
  it.each([
    ['a refusal', () => Promise.resolve({ responseCodes: [KorApiResponseCode.FAILURE] })],
    // An answer the library could not read carries no codes.
    ['an answer without codes', () => Promise.resolve({} as KorResponse)],
    ['a failed request', () => Promise.reject(new Error('Network Error'))],
  ])('shows the failure pop-up for %s and keeps what was typed', async (_case, answer) => {
    jest.spyOn(Member, 'postContact').mockImplementation(answer);
    await openContact(true);

    await fillAndSend();

    expect(screen.queryByText('Your message has been sent.')).toBeNull();
    expect(screen.getByText('An unknown error occured, please try again!')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryAllByProps({ source: PackageImages.PopUpSuccessIcon })).toHaveLength(
      0,
    );
    // Dismissing a failure must hide the pop-up without leaving the page, so that the typed texts
    // are there for another try.
    fireEvent.press(button('OK'));
    expect(screen.queryByText('An unknown error occured, please try again!')).toBeNull();
    expect(currentRoute()).toBe('Contact');
    expect(screen.getByLabelText('Email').props.value).toBe('ava@demo.fennaro.test');
    expect(screen.getByLabelText('Message').props.value).toBe('Where are my points?');
    expect(button('Submit').props.accessibilityState?.disabled).toBe(false);
  });

  it('swallows the back key while it shows and lets it go on unmount', async () => {
    const key = androidBackKey();
    await openContact();
    expect(await key.press()).toBe('handled');
    expect(currentRoute()).toBe('Contact');
    // The whole tree goes, the navigation container included, so no back key handler at all may
    // remain.
    screen.unmount();
    expect(key.handlers()).toBe(0);
  });
});
