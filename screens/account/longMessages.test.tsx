// A refusal whose message runs to 1 MB: the modal shows a cut text, and its buttons close it.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { routes } from '../../app/resources/routes';
import { servicePaths } from '../../app/resources/servicePaths';
import { texts } from '../../app/resources/texts';
import { modalTextLimit } from '../../components/CustomModal';
import { accountApiPrefix, defaultDonorPassword, donorEmail } from '../../sandbox/config';
import { service } from '../../test/renderWithProviders';
import { accountScreens, accountStandIns } from '../../test/accountScreens';
import { renderStack, stackNames } from '../../test/screenStack';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

const typeInto = (label: string, value: string): void => fireEvent.changeText(screen.getByLabelText(label), value);

it.each([
  [
    'the password reset',
    routes.ForgetPass,
    servicePaths.passwordReset,
    (): void => typeInto(texts.forgetPass.emailPlaceholder, donorEmail),
    texts.forgetPass.submit,
    texts.forgetPass.close,
  ],
  [
    'the sign-in',
    routes.Login,
    servicePaths.signIn,
    (): void => {
      typeInto(texts.login.emailPlaceholder, donorEmail);
      typeInto(texts.login.passwordPlaceholder, defaultDonorPassword);
    },
    texts.login.title,
    texts.login.close,
  ],
] as const)('%s refused with 1 MB of text shows it cut short, and closes', async (_case, route, path, fill, submit, close) => {
  const open = route === routes.Login ? [routes.Home, routes.Login] : [routes.Home, routes.Login, routes.ForgetPass];
  await renderStack({ screens: accountScreens, standIns: accountStandIns, open });
  service.setScenario('huge-refusal', { path: `${accountApiPrefix}${path}` });
  fill();
  fireEvent.press(screen.getAllByRole('button', { name: submit }).at(-1) as never);
  const shown = await screen.findByText(/^The request could not be completed\./);
  const text = String(shown.props.children);
  expect(text.length).toBe(modalTextLimit);
  expect(text.endsWith('…')).toBe(true);
  fireEvent.press(screen.getByRole('button', { name: close }));
  await waitFor(() => expect(screen.queryByText(/^The request could not be completed\./)).toBeNull());
  expect(stackNames()).toEqual(open);
});
