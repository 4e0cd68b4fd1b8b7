/*
 * Checks the path of a web address from raw text to framed page. The first group tests the two
 * address functions on their own, prefixing and then refusing. The second renders the view with a
 * url and looks at the frame, the bar and the refusal text, with a fake launcher where the browser
 * would open. The last mounts the screen in a real router to see that its back arrow takes the
 * route off the stack.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithTexts } from '../../common-widgets/fields/testing/render-with-texts';
import { AppRouter } from '../../navigation/app-router';
import { CustomWebViewRoute } from '../../navigation/route-values';
import { RouterView } from '../../navigation/router-view';
import { rootRoutes } from '../../navigation/route-table';
import { setLauncher, webLauncher, type Launcher } from '../../platform/launcher/launcher';
import { CustomWebView, CustomWebViewScreen } from './custom-web-view-screen';
import { loadableAddress, webViewAddress } from './web-view-address';

describe('web view addresses', () => {
  // The last case stays without a scheme because "http" occurs in its query, and that alone stops
  // the prefix from being added.
  it.each([
    ['booking.larksway.example/flights', 'https://booking.larksway.example/flights'],
    ['http://legal.example/terms', 'http://legal.example/terms'],
    ['https://legal.example/terms', 'https://legal.example/terms'],
    ['example.com/?next=http', 'example.com/?next=http'],
  ])('%s loads as %s', (url, address) => {
    expect(webViewAddress(url)).toBe(address);
  });

  // Each text contains "http", so no prefix is added and the refusal rests on parsing. The first
  // five parse but have a protocol other than http: or https:, whatever their letter case; the
  // last three make the URL constructor throw.
  it.each([
    'javascript:alert(document.cookie)//http',
    'JAVASCRIPT:alert(1)//https',
    'data:text/html,<script>alert(1)</script>http',
    'file:///etc/passwd#http',
    'blob:https://example.com/1234',
    'https://',
    'http//broken',
    'https://exa mple.com',
  ])('never loads %s', (url) => {
    expect(loadableAddress(webViewAddress(url))).toBeNull();
  });
});

describe('CustomWebView', () => {
  // The launcher is shared by the whole module, so the real one is put back for the next test.
  afterEach(() => setLauncher(webLauncher));

  it('frames an https page with the web view settings, and the back arrow closes the screen', async () => {
    const onClose = vi.fn();
    renderWithTexts(<CustomWebView url="shop.example.com/lounges" onClose={onClose} />);
    const frame = screen.getByTitle('shop.example.com');
    expect(frame.tagName).toBe('IFRAME');
    expect(frame).toHaveAttribute('src', 'https://shop.example.com/lounges');
    expect(frame.getAttribute('sandbox')).toContain('allow-scripts');
    await userEvent.click(screen.getByRole('button', { name: 'Back button' }));
    expect(onClose).toHaveBeenCalledOnce();
  });

  it.each(['javascript:alert(1)//http', 'data:text/html;base64,PHNjcmlwdD4=//http'])(
    'loads nothing for %s, and says the link cannot be opened',
    (url) => {
      const { container } = renderWithTexts(<CustomWebView url={url} />);
      expect(container.querySelector('iframe')).toBeNull();
      // The browser button is drawn only for an accepted address, so a refused link cannot be
      // handed to the launcher either.
      expect(screen.queryByTestId('web_view_open_in_browser')).toBeNull();
      expect(screen.getByRole('alert')).toHaveTextContent('This link cannot be opened.');
    },
  );

  it('opens the page in the browser from the bar, for sites that refuse to be framed', async () => {
    const launched: string[] = [];
    const fake: Launcher = {
      canLaunch: () => true,
      // `push` returns the new length, so the comparison records the call and reports success in
      // one expression.
      launch: (url, mode) => launched.push(`${mode} ${url}`) > 0,
    };
    setLauncher(fake);
    renderWithTexts(<CustomWebView url="http://legal.example/terms" />);
    await userEvent.click(screen.getByRole('button', { name: 'legal.example' }));
    expect(launched).toEqual(['external http://legal.example/terms']);
  });

  it('keeps the address it was made with', () => {
    const { rerender } = renderWithTexts(<CustomWebView url="https://first.example/" />);
    // The address sits in a `useState` initializer, which runs on the first render only, so the
    // new prop leaves the frame where it was.
    rerender(<CustomWebView url="https://second.example/" />);
    expect(document.querySelector('iframe')).toHaveAttribute('src', 'https://first.example/');
  });
});

describe('CustomWebViewScreen', () => {
  it('is closed by its back arrow through the router', async () => {
    const router = new AppRouter({
      routes: {
        ...rootRoutes,
        SplashRoute: { ...rootRoutes.SplashRoute, page: () => <p>splash</p> },
        CustomWebViewRoute: { ...rootRoutes.CustomWebViewRoute, page: CustomWebViewScreen },
      },
    });
    renderWithTexts(<RouterView router={router} history={null} />);
    act(() => void router.push(CustomWebViewRoute({ url: 'https://help.example/' })));
    await userEvent.click(await screen.findByRole('button', { name: 'Back button' }));
    // The click handler does not await `maybePop`, so the stack is polled until only the first
    // route is left.
    await waitFor(() => expect(router.stack.map((route) => route.name)).toEqual(['SplashRoute']));
  });
});
