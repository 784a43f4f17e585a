/*
 * Drives the account menu and the generic form screen together in a real native stack, with the
 * Member requests spied on or mocked. The first group follows a menu row through its fetch, the
 * form, the post and the pop-up, and also covers failed fetches and the back key. The second group
 * opens the form route directly with made-up pages to check its own handling of answers. Both
 * build on the same helpers for opening pages, pressing buttons and filling in the single
 * question.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { KorApiResponseCode, Member } from 'member-services';
import type { MemberForm } from 'member-services';
import { Image } from 'react-native';
import { AppProvider, GenericFormTypes, PackageImages } from 'shared-ui';

import type { RootStackParamList } from '../../navigation/paramLists';
import { androidBackKey } from '../../utils/androidBackKeyTestKit';
import { GenericFormScreen } from './GenericFormScreen';
import { MyAccountScreen } from './MyAccountScreen';

const { SUCCESS, FAILURE } = KorApiResponseCode;

const Stack = createNativeStackNavigator<RootStackParamList>();
const navigation = createNavigationContainerRef<RootStackParamList>();
const Blank = () => null;

/**
 * Builds a page with one section and one text question. The question is required and starts empty,
 * so a save without typing is held back, and a test that wants a post must fill it in first. The
 * kind only ends up in the formName attribute.
 */
function accountPage(kind: string): MemberForm {
  return {
    label: 'Your account',
    submit: 'Save',
    displayOrder: 0,
    attributes: [{ name: 'formName', value: kind }],
    sections: [
      {
        id: 'MAIN',
        label: 'Main',
        displayOrder: 0,
        questions: [
          {
            id: 'nickname',
            type: 'text',
            required: true,
            hidden: false,
            label: 'Nickname',
            supportingText: '',
            displayOrder: 0,
            defaultValue: '',
            text: '',
            helpText: '',
            constraints: [],
          },
        ],
      },
    ],
  } as MemberForm;
}

/**
 * Home lies under MyAccount in the stack, which gives going back a place to land. Callers start
 * with MyAccount showing.
 */
async function openMyAccount() {
  render(
    <AppProvider>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Blank} />
          <Stack.Screen name="MyAccount" component={MyAccountScreen} />
          <Stack.Screen name="GenericForm" component={GenericFormScreen} />
          <Stack.Screen name="Unsubscribe" component={Blank} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppProvider>,
  );
  await act(async () => navigation.navigate('MyAccount'));
}

const currentRoute = () => navigation.getCurrentRoute();
/**
 * The handlers behind these buttons may await a request; the async act lets a mocked one settle
 * and the result render before the test goes on.
 */
const press = async (name: string) => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
};
/**
 * Looks through the images in the whole tree and compares sources by identity, because the
 * pop-up's happy and failure pictures are told apart by their source.
 */
const pictureShown = (source: unknown) =>
  screen.UNSAFE_queryAllByType(Image).some((image) => image.props.source === source);

/**
 * Types before saving, since the required question would otherwise stop the post. The default name
 * is what the menu test later looks for in the sent answers.
 */
async function fillAndSave(nickname = 'Ada') {
  fireEvent.changeText(screen.getByLabelText('Nickname'), nickname);
  await press('Save');
}

/**
 * A row holds the menu label, the form kind, and the names of the Member methods that fetch and
 * post that form. The const assertion keeps those names as literal types, which jest.spyOn needs
 * to pick the method.
 */
const kinds = [
  ['User Details', GenericFormTypes.MyInformation, 'getUserInformation', 'postMyAccountForm'],
  ['Alternate Email', GenericFormTypes.AltEmail, 'getAltEmailForm', 'postAltEmailForm'],
  [
    'Change Password',
    GenericFormTypes.ChangePassword,
    'getChangePasswordForm',
    'postChangePassword',
  ],
  [
    'Change Security Question',
    GenericFormTypes.ChangeSecurityQuestion,
    'getSecurityQuestionForm',
    'postSecurityQuestion',
  ],
] as const;

beforeEach(() => {
  // Puts the real Member methods back, so that no canned answer or call count carries over into
  // the next test.
  jest.restoreAllMocks();
});

describe('my account and its forms', () => {
  it.each(kinds)(
    '%s opens its form and posts the answers with that very form',
    async (row, kind, fetch, post) => {
      const pages = [accountPage(kind)];
      jest.spyOn(Member, fetch).mockResolvedValue({ responseCodes: [SUCCESS], memberForms: pages });
      // Gathers the post methods of the other kinds. For the AltEmail row these are
      // postMyAccountForm, postChangePassword and postSecurityQuestion, and a wrong entry in the
      // form table would show up as a call to one of them.
      const others = kinds.filter(([, k]) => k !== kind).map(([, , , p]) => p);
      const otherPosts = others.map((p) => jest.spyOn(Member, p));
      const sent = jest.spyOn(Member, post).mockResolvedValue({
        responseCodes: [SUCCESS],
        body: { response: { title: 'Saved', descriptionText: 'All done.' } },
      });
      await openMyAccount();

      await press(row);
      expect(currentRoute()?.name).toBe('GenericForm');
      expect(currentRoute()?.params).toEqual({ formData: pages, formType: kind });

      await fillAndSave();
      expect(sent).toHaveBeenCalledTimes(1);
      const [answers, forms] = sent.mock.calls[0]!;
      // Searching the serialised answers finds the typed name without tying the test to the shape
      // of an answer.
      expect(JSON.stringify(answers)).toContain('Ada');
      // Identity, not equality: the array that was fetched must travel through the route
      // parameters to the post without being copied.
      expect(forms).toBe(pages);
      otherPosts.forEach((other) => expect(other).not.toHaveBeenCalled());

      expect(screen.getByText('Saved')).toBeOnTheScreen();
      expect(screen.getByText('All done.')).toBeOnTheScreen();
      expect(pictureShown(PackageImages.PopUpSuccessIcon)).toBe(true);
      // Closing the pop-up only hides it. The form stays open after a successful save and still
      // holds the typed text.
      await press('OK');
      expect(screen.queryByText('Saved')).toBeNull();
      expect(currentRoute()?.name).toBe('GenericForm');
      expect(screen.getByLabelText('Nickname').props.value).toBe('Ada');
    },
  );

  // The second row has a success code but no memberForms, so it fails the screen's array check and
  // ends in the same pop-up as a refusal.
  it.each([
    ['a refusal', { responseCodes: [FAILURE], errorMessage: 'down' }],
    ['a success without pages', { responseCodes: [SUCCESS] }],
  ])('stays on my account with the failure pop-up after %s', async (_case, answer) => {
    jest.spyOn(Member, 'getAltEmailForm').mockResolvedValue(answer);
    await openMyAccount();
    await press('Alternate Email');
    expect(currentRoute()?.name).toBe('MyAccount');
    expect(screen.getByText('Error')).toBeOnTheScreen();
    expect(screen.getByText('An unknown error occured, please try again!')).toBeOnTheScreen();
  });

  it('opens the unsubscribe page from Cancel Membership without a request', async () => {
    // The spies have no canned answer because cancelling must navigate before a form is looked up
    // or fetched.
    const fetches = kinds.map(([, , fetch]) => jest.spyOn(Member, fetch));
    await openMyAccount();
    expect(screen.getByText('Account')).toBeOnTheScreen();
    await press('Cancel Membership');
    expect(currentRoute()?.name).toBe('Unsubscribe');
    fetches.forEach((fetch) => expect(fetch).not.toHaveBeenCalled());
  });

  // What the key does over the real Home frame is the navigation's table; here, only what these
  // two pages hold.
  it('holds the back key on my account while it shows, not under a form opened from it', async () => {
    jest
      .spyOn(Member, 'getUserInformation')
      .mockResolvedValue({ responseCodes: [SUCCESS], memberForms: [accountPage('x')] });
    const key = androidBackKey();
    await openMyAccount();
    // Handled with the route unchanged means that the page swallowed the key instead of going
    // back.
    expect(await key.press()).toBe('handled');
    expect(currentRoute()?.name).toBe('MyAccount');

    await press('User Details');
    expect(currentRoute()?.name).toBe('GenericForm');
    // MyAccount is still mounted under the form here, so this press shows that its hold applies
    // only while it is the page in front.
    await key.press();
    expect(currentRoute()?.name).toBe('MyAccount');
    // Only the key is held; going back through the navigation itself still leaves the page.
    await act(async () => navigation.goBack());
    expect(currentRoute()?.name).toBe('Home');
    // Only the navigation's own handler is left.
    expect(key.handlers()).toBe(1);
  });
});

describe('an account form', () => {
  // Skips the menu and its fetch, so a test can hand the form any pages, even none. The kind is
  // fixed to AltEmail, which is why the tests in this group watch postAltEmailForm.
  async function openForm(formData: MemberForm[]) {
    await openMyAccount();
    await act(async () =>
      navigation.navigate('GenericForm', { formData, formType: GenericFormTypes.AltEmail }),
    );
  }

  it('sends nothing while a required answer is missing', async () => {
    const post = jest.spyOn(Member, 'postAltEmailForm');
    await openForm([accountPage('alternateEmail')]);
    await press('Save');
    expect(post).not.toHaveBeenCalled();
  });

  it('shows no questions and no button for an empty form', async () => {
    await openForm([]);
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
  });

  // In the first row the server's texts win, and the FAILURE code picks the unhappy picture. The
  // second row has neither codes nor a body, so postStatus falls back to the common failure texts.
  it.each([
    [
      'the server texts of a refusal with the failure picture',
      {
        responseCodes: [FAILURE],
        body: { response: { title: 'Not saved', descriptionText: 'Try another address.' } },
      },
      ['Not saved', 'Try another address.'],
    ],
    [
      'the failure texts after a post that got no answer',
      { errorMessage: 'Network Error' },
      ['Error', 'An unknown error occured, please try again!'],
    ],
  ])('shows %s, and stays', async (_case, answer, texts) => {
    // The rows differ in shape, and the cast lets both past the type of the mocked answer.
    jest.spyOn(Member, 'postAltEmailForm').mockResolvedValue(answer as never);
    await openForm([accountPage('alternateEmail')]);
    await fillAndSave();
    texts.forEach((text) => expect(screen.getByText(text)).toBeOnTheScreen());
    expect(pictureShown(PackageImages.PopUpFailureIcon)).toBe(true);
    expect(currentRoute()?.name).toBe('GenericForm');
  });

  it('shows nothing after a success that sent no texts', async () => {
    jest.spyOn(Member, 'postAltEmailForm').mockResolvedValue({ responseCodes: [SUCCESS] });
    await openForm([accountPage('alternateEmail')]);
    await fillAndSave();
    // For a success without texts postStatus gives undefined, so there is no pop-up and no OK
    // button.
    expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();
  });

  it('sends one post at a time', async () => {
    // Holds the resolver of the pending post. It does nothing until the mock is called and puts
    // the real one in its place.
    let answer: (value: { responseCodes: KorApiResponseCode[] }) => void = () => undefined;
    const post = jest
      .spyOn(Member, 'postAltEmailForm')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await openForm([accountPage('alternateEmail')]);
    await fillAndSave();
    // Presses again while the first post is still pending. Hidden elements are included so that
    // the label is found even if the page is hidden from accessibility during the request.
    await act(async () =>
      fireEvent.press(screen.getByText('Save', { includeHiddenElements: true })),
    );
    expect(post).toHaveBeenCalledTimes(1);
    // Settles the post inside act, so that the updates it causes are finished before the test
    // ends.
    await act(async () => answer({ responseCodes: [SUCCESS] }));
  });
});
