/*
 * Renders the app bar under several editions and checks its logo, its buttons with their order,
 * and the routes they open. `useEdition` has to come before `render`, because the bar reads the
 * edition while it renders.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { Flavor } from '../../flavors/flavor';
import { LocalizationsProvider } from '../../l10n';
import { appRouter } from '../../navigation/app-router';
import { NotificationsRoute, SupportCenterRoute } from '../../navigation/route-values';
import { useEdition } from '../../resources/test-edition';
import { MainAppBar, WlMainAppbarParts } from './main-app-bar';

describe('MainAppBar', () => {
  // Logo and buttons vary independently: three rows share one logo file, yet only `production`
  // lacks the questions button.
  it.each([
    ['prodlarksway', 'assets/svg/logos/larks_way_logo.svg', ['Questions button', 'Notifications button']],
    ['production', 'assets/svg/corvanta_logo.svg', ['Notifications button']],
    ['devtestlarksway', 'assets/svg/corvanta_logo.svg', ['Questions button', 'Notifications button']],
    ['prodcalderixtravel', 'assets/svg/corvanta_logo.svg', ['Questions button', 'Notifications button']],
    ['prodmarundel', 'assets/images/logos/marun_del_logo.png', ['Questions button', 'Notifications button']],
  ] as const)('in %s shows %s and its buttons', (flavor: Flavor, logo, buttons) => {
    useEdition(flavor);
    render(
      <LocalizationsProvider locale="en">
        <MainAppBar />
      </LocalizationsProvider>,
    );
    expect(screen.getByRole('img', { name: 'Company logo' }).getAttribute('src')).toBe(`/${logo}`);
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(buttons);
    // With null texts the labels would be empty, so the buttons are told apart by their React
    // keys.
    expect(WlMainAppbarParts.getAppBarButtons(null).map((button) => button.key)).toEqual(
      buttons.map((label) => (label === 'Questions button' ? 'questions' : 'notifications')),
    );
  });

  it('tints the Quillmar Travel logo, and its buttons open the notification and support centres', async () => {
    useEdition('uatquillmartravel');
    // The spy records navigation without performing it; it resolves because `navigate` returns a
    // promise.
    const navigate = vi.spyOn(appRouter, 'navigate').mockResolvedValue();
    render(
      <LocalizationsProvider locale="en">
        <MainAppBar />
      </LocalizationsProvider>,
    );
    // The tint reaches the page as the background colour of the logo element.
    expect(screen.getByRole('img', { name: 'Company logo' })).toHaveStyle({
      backgroundColor: 'rgb(72, 44, 102)',
    });
    await userEvent.click(screen.getByRole('button', { name: 'Notifications button' }));
    await userEvent.click(screen.getByRole('button', { name: 'Questions button' }));
    // No tap actions were passed, so the default routes apply. Calls are compared in click order
    // with their full argument lists.
    expect(navigate.mock.calls).toEqual([[NotificationsRoute], [SupportCenterRoute]]);
  });
});
