import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { Flavor } from '../../flavors/flavor';
import { LocalizationsProvider } from '../../l10n';
import { useEdition } from '../../resources/test-edition';
import { MainAppBar } from './main-app-bar';

describe('MainAppBar', () => {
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
  });

  it('tints the Quillmar Travel logo, and its buttons call their actions', async () => {
    useEdition('uatquillmartravel');
    const notifications = vi.fn();
    const questions = vi.fn();
    render(
      <LocalizationsProvider locale="en">
        <MainAppBar onNotificationsTap={notifications} onQuestionsTap={questions} />
      </LocalizationsProvider>,
    );
    expect(screen.getByRole('img', { name: 'Company logo' })).toHaveStyle({
      backgroundColor: 'rgb(72, 44, 102)',
    });
    await userEvent.click(screen.getByRole('button', { name: 'Notifications button' }));
    expect(notifications).toHaveBeenCalledOnce();
    expect(questions).not.toHaveBeenCalled();
  });
});
