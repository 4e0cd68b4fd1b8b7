/*
 * Renders catalogue pictures and checks the markup they end in: an img element, or a span masked
 * by the picture when a colour is given. The assertions read roles, attributes and inline styles,
 * not drawn pixels. Addresses given to inlineAssets go into a map shared by the whole module, so
 * they outlast the test that adds them.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppAssets } from './app-assets';
import { AppImage, AppSvg, inlineAssets } from './asset-image';

/**
 * Asset addresses start with the build's base URL, so the expected ones are built from it too and
 * hold under another base path.
 */
const base = import.meta.env.BASE_URL;

describe('AppSvg', () => {
  it('draws the file at its own size, named by its label', () => {
    render(<AppSvg asset={AppAssets.svg.home} semanticLabel="Home icon" />);
    const img = screen.getByRole('img', { name: 'Home icon' });
    expect(img).toHaveAttribute('src', `${base}assets/svg/home.svg`);
    expect(img).toHaveAttribute('width', '24');
    expect(img).toHaveAttribute('height', '24');
    expect(img).toHaveStyle({ objectFit: 'contain' });
  });

  it('keeps a picture without a label away from assistive tools', () => {
    const { container } = render(<AppSvg asset={AppAssets.svg.cancel} />);
    expect(screen.queryByRole('img')).toBeNull();
    // An empty alt takes the image role away, so the element has to be found by its tag.
    expect(container.querySelector('img')).toHaveAttribute('alt', '');
  });

  it('paints a tinted picture in its colour through the picture as a mask', () => {
    // Only the width is given; the height is worked out as 20 × asset height / asset width, and
    // the 20px expected below holds because the asset is square.
    render(<AppSvg asset={AppAssets.svg.arrowLeft} color={0xff006845} width={20} semanticLabel="Back" />);
    const picture = screen.getByRole('img', { name: 'Back' });
    expect(picture.tagName).toBe('SPAN');
    expect(picture.style.backgroundColor).toBe('rgb(0, 104, 69)');
    expect(picture.style.width).toBe('20px');
    expect(picture.style.height).toBe('20px');
  });

  it('draws an inlined asset from its data address, plain and tinted', () => {
    const address = 'data:image/svg+xml,%3Csvg%2F%3E';
    // This entry stays for the rest of the run of this file, which is harmless here because no
    // other case draws this asset.
    inlineAssets({ [AppAssets.svg.arrowRight.path]: address });
    render(<AppSvg asset={AppAssets.svg.arrowRight} semanticLabel="Plain" />);
    render(<AppSvg asset={AppAssets.svg.arrowRight} color="#000" semanticLabel="Tinted" />);
    expect(screen.getByRole('img', { name: 'Plain' })).toHaveAttribute('src', address);
    // The mask value also holds position, size and repeat, so only the address within it is
    // matched.
    expect(screen.getByRole('img', { name: 'Tinted' }).style.mask).toContain(address);
  });
});

describe('AppImage', () => {
  it('fits and aligns the picture in its box', () => {
    render(
      <AppImage
        asset={AppAssets.images.bg.larksWayBg}
        width={390}
        height={200}
        fit="cover"
        alignment="topLeft"
        semanticLabel="Background image"
      />,
    );
    const img = screen.getByRole('img', { name: 'Background image' });
    // The alignment name puts the vertical side first, while the CSS value written for it puts the
    // horizontal side first.
    expect(img).toHaveStyle({ objectFit: 'cover', objectPosition: 'left top' });
  });

  // At 390 wide the picture is at least 200 but under 900 tall, so fitWidth overflows the first
  // box and leaves room in the second. fitHeight turns the comparison round: at 100 wide the
  // picture is no taller than 844, so filling the height spills over the sides and gives cover; at
  // 390 wide it is taller than 100, which gives contain.
  it.each([
    ['fitWidth', 390, 200, 'cover'],
    ['fitWidth', 390, 900, 'contain'],
    ['fitHeight', 100, 844, 'cover'],
    ['fitHeight', 390, 100, 'contain'],
  ] as const)('%s in %sx%s draws as %s', (fit, width, height, objectFit) => {
    render(
      <AppImage
        asset={AppAssets.images.bg.larksWayBg}
        width={width}
        height={height}
        fit={fit}
        semanticLabel="bg"
      />,
    );
    expect(screen.getByRole('img', { name: 'bg' })).toHaveStyle({ objectFit });
  });

  it('takes the missing side from the asset proportions', () => {
    render(<AppImage asset={AppAssets.images.updateScreenArtPng} width={195} semanticLabel="art" />);
    // 195 × asset height / asset width gives 150, so the asset is 1.3 times as wide as it is tall.
    expect(screen.getByRole('img', { name: 'art' })).toHaveAttribute('height', '150');
  });
});
