import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { KorApiResponseCode } from 'member-services';
import { Text } from 'react-native';
import { AppProvider } from 'shared-ui';

import { ProfileModules } from '../../modules/ProfileModules';
import type { RootStackParamList } from '../../navigation/paramLists';
import { AccountHistoryScreen } from './AccountHistoryScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();
const navigation = createNavigationContainerRef<RootStackParamList>();
const HomeStandIn = () => <Text>Home page</Text>;

async function openLedgerPage() {
  render(
    <AppProvider>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={HomeStandIn} />
          <Stack.Screen name="AccountHistory" component={AccountHistoryScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppProvider>,
  );
  // The async act lets the load started by the page's effect settle, so its outcome is drawn when
  // this returns.
  await act(async () => navigation.navigate('AccountHistory'));
}

beforeEach(() => jest.restoreAllMocks());

describe('the ledger page', () => {
  it('loads the ledger once, labels its resend buttons "resend" and closes back', async () => {
    const load = jest.spyOn(ProfileModules, 'getAccountHistory').mockResolvedValue({
      responseCodes: [KorApiResponseCode.SUCCESS],
      body: {
        ledger: [
          {
            transactionId: 't1',
            status: 'REDEMPTION',
            amount: 10,
            activityDate: '2026-01-02',
            hasECode: true,
          },
        ],
        resendCodeText: 'Send it again',
      },
    });
    await openLedgerPage();

    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'resend' })).toBeOnTheScreen();
    // The server's label is ignored on this page: the answer says "Send it again", yet the button
    // reads "resend".
    expect(screen.queryByText('Send it again')).toBeNull();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Close' })));
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
    // Going back must not start a second load.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows that there is no history when the load fails', async () => {
    jest
      .spyOn(ProfileModules, 'getAccountHistory')
      .mockResolvedValue({ responseCodes: [KorApiResponseCode.FAILURE], errorMessage: 'down' });
    await openLedgerPage();
    // A refused answer leaves the hook's initial empty ledger in place, and the list shows this
    // text for it.
    expect(screen.getByText('No History Available')).toBeOnTheScreen();
  });
});
