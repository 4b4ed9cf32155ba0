/*
 * Runs the real ConfirmationCode screen and SignInCompletion together in a small root stack, with
 * the API client, analytics and token storage mocked. Each table case types the code, holds the
 * server's answer, moves the customer somewhere else, and only then releases the token. The checks
 * cover the order of the event and the follow-up request, the resulting store state and the route
 * finally shown. A last test starts with a verified store and expects no event, no request and no
 * navigation.
 */
import 'react-native-gesture-handler/jestSetup';

import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ConfirmationCode } from '../../screens/account/ConfirmationCode';
import { reportEvent } from '../../services/analytics';
import { heldAnswer, mockedClient } from '../../testing/answers';
import { type ProvidersView, renderWithProviders } from '../../testing/renderWithProviders';
import { makeTestStore } from '../../testing/testStore';
import {
  initialState as registrationInitial,
  setPhoneNumber,
} from '../../store/slices/registration';
import { navigationAction } from '../navigationRules';
import { RouteNames } from '../routeNames';
import { SignInCompletion } from '../SignInCompletion';

jest.mock('../../api/client', () => ({ apiClient: { post: jest.fn(), get: jest.fn() } }));
jest.mock('../../services/analytics', () => ({ reportEvent: jest.fn() }));
jest.mock('../../services/secureToken', () => ({
  readAuthToken: jest.fn(async () => null),
  writeAuthToken: jest.fn(async () => undefined),
  removeAuthToken: jest.fn(async () => undefined),
}));

/**
 * Ten digits without the leading 7; the user in the token carries eleven, and the event checked
 * below uses that longer form.
 */
const PHONE = '9161234567';
const USER = { fio: 'Анна Петрова', phone: '79161234567', email: '', birthday: '', id: 7 };
const base64url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * Shaped like a JWT: header and payload are base64url JSON joined by dots, so the customer's data
 * can be read back out of the token. The last part is fixed text, not computed from the other two.
 */
const TOKEN = `${base64url({ alg: 'HS256', typ: 'JWT' })}.${base64url(USER)}.c2lnbmF0dXJl`;

const Stack = createStackNavigator();
const RouteShown = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

// The root stack's sign-in screens above a stand-in of the tabs, and one other screen to go to meanwhile.
function signInRoad() {
  return (
    <>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="BottomTabNavigation" component={RouteShown} />
        <Stack.Screen name={RouteNames.Registration} component={RouteShown} />
        <Stack.Screen name={RouteNames.ConfirmationCode} component={ConfirmationCode} />
        <Stack.Screen name={RouteNames.PromoCodes} component={RouteShown} />
      </Stack.Navigator>
      <SignInCompletion />
    </>
  );
}

/**
 * Registration is opened before ConfirmationCode so that goBack from the code screen lands on the
 * phone screen. The returned handle keeps the check unanswered until a test releases it.
 */
async function typeCodeOnCodeScreen(view: ProvidersView) {
  act(() => {
    view.navigationRef.navigate(RouteNames.Registration as never);
    view.navigationRef.navigate(RouteNames.ConfirmationCode as never);
  });
  // The answer has to be held before the first digit is typed, because filling the cells is what
  // sends the request; no button is pressed.
  const check = heldAnswer('post');
  [...'12345'].forEach((digit, index) => {
    fireEvent.changeText(screen.getByTestId(`codeCell${index + 1}`), digit);
  });
  await waitFor(() => expect(mockedClient.post).toHaveBeenCalledTimes(1));
  return check;
}

beforeEach(() => {
  // Call counts are asserted per test, so calls left from an earlier case would break
  // toHaveBeenCalledTimes(1) and the not.toHaveBeenCalled checks.
  jest.clearAllMocks();
  // The code screen's fields animate by frames, which would otherwise run on after a test has ended.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
});
afterEach(() => jest.useRealTimers());

describe('an accepted code', () => {
  it.each<[string, (view: ProvidersView) => void, string]>([
    ['still on the code screen', () => undefined, 'BottomTabNavigation'],
    ['back on the phone screen', (view) => view.navigationRef.goBack(), 'BottomTabNavigation'],
    [
      'back on the menu',
      (view) => view.navigationRef.dispatch(navigationAction(RouteNames.Home)),
      'BottomTabNavigation',
    ],
    [
      'gone on to another screen',
      (view) => {
        // Going home first closes both sign-in screens, so PromoCodes then lies directly on the
        // tabs and completion must leave it in place.
        view.navigationRef.dispatch(navigationAction(RouteNames.Home));
        view.navigationRef.navigate(RouteNames.PromoCodes as never);
      },
      RouteNames.PromoCodes,
    ],
  ])('signs the customer in %s', async (_where, leave, endsOn) => {
    const store = makeTestStore();
    store.dispatch(setPhoneNumber(PHONE));
    const view = renderWithProviders(signInRoad(), { store });
    const check = await typeCodeOnCodeScreen(view);
    act(() => leave(view));

    const steps: string[] = [];
    // The name is read from the store at the moment the event is reported, so this step matches
    // only if the user data was stored before the event.
    jest.mocked(reportEvent).mockImplementation(() => {
      steps.push(`event with ${store.getState().registration.userData.fio}`);
    });
    // Writes to the same list as the event, which lets one comparison prove that the request comes
    // second.
    mockedClient.get.mockImplementationOnce(async (path: string) => {
      steps.push(path);
      return { data: {} };
    });
    await act(async () => check.release({ authToken: TOKEN }));

    await waitFor(() => expect(steps).toEqual(['event with Анна Петрова', '/trigger_install']));
    expect(reportEvent).toHaveBeenCalledWith('user 79161234567 was registered or logged in', {
      phoneNumber: '79161234567',
    });
    expect(store.getState().registration).toMatchObject({ isVerified: true, authToken: TOKEN });
    expect(view.currentRoute()).toBe(endsOn);
  });
});

it('takes a customer signed in at start for no new sign-in', async () => {
  const store = makeTestStore({
    registration: { ...registrationInitial, isVerified: true, authToken: TOKEN, userData: USER },
  });
  const view = renderWithProviders(signInRoad(), { store });
  act(() => view.navigationRef.navigate(RouteNames.PromoCodes as never));
  // An empty async act lets pending effects and promises run, so the negative checks below don't
  // pass merely by being early.
  await act(async () => undefined);
  expect(reportEvent).not.toHaveBeenCalled();
  expect(mockedClient.get).not.toHaveBeenCalled();
  expect(view.currentRoute()).toBe(RouteNames.PromoCodes);
});
