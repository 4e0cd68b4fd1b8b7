// Development-only page showing every state of the product cards, for the browser tests'
// screenshots and checks: ?gallery=product-cards&view=<name>&lang=<locale>.
import '../../resources/global-styles';
import { StrictMode, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { OverlayHost } from '../../common-widgets';
import {
  CustomChip,
  DividerDate,
  DurationComponent,
  FlightDurationCard,
  PeriodCard,
  ProductCard,
} from '../../common-widgets/product-cards';
import { ProviderContainer } from '../../di/container';
import { ProviderScope } from '../../di/react';
import { F } from '../../flavors/f';
import { isFlavor } from '../../flavors/flavor';
import { buildFlavorName, buildSettingsTable } from '../../flavors/settings';
import { LocalizationsProvider, useAppLocalizations } from '../../l10n';
import { AppAssets } from '../../resources/app-assets';
import { applyTheme } from '../../resources/apply-theme';
import { flight } from '../../utils/testing/trips';
import styles from './product-cards-gallery.module.css';
import widgetStyles from './widgets-gallery.module.css';

const logo = (kind: string, code: string) => `${F.baseUrl.replace(/\/$/, '')}/media/img/${kind}/${code}.svg`;

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className={widgetStyles.section} aria-label={title}>
      <h2 className={widgetStyles.heading}>{title}</h2>
      {children}
    </section>
  );
}

const band = flight('2026-04-02T23:30', '2026-04-03T01:10', {
  from: { iataCode: 'LHR', timeZone: 'Europe/London' },
  to: { iataCode: 'MAD', timeZone: 'Europe/Madrid' },
  departureAirportLocation: { address: { cityName: 'London' } },
  arrivalAirportLocation: { address: { cityName: 'Madrid' } },
}).air;

function SharedPieces() {
  const l10n = useAppLocalizations();
  return (
    <>
      <Section title="Product lines">
        <div className={styles.card}>
          <ProductCard
            title="Iberia"
            subtitle="Flight number IB3167"
            logoUrl={logo('airline', 'IB')}
            showMoreButton
            onMoreTap={() => undefined}
          />
          <ProductCard title="Marriott Rive Gauche" rating={4} logoUrl={logo('hotel', 'MC')} />
          <ProductCard title="Hotel without stars" rating={0} logoUrl="not a url" />
          <ProductCard title="Hertz" subtitle="Toyota Corolla" logoUrl={logo('car', 'UNKNOWN')} />
        </div>
      </Section>
      <Section title="Bands">
        <div className={styles.flush}>{band && <FlightDurationCard flight={band} />}</div>
        <div className={styles.flush}>
          <PeriodCard
            startDate="12 Apr"
            endDate="15 Apr"
            iconPath={AppAssets.svg.sleeping}
            startLabel={l10n?.checkIn ?? ''}
            endLabel={l10n?.checkOut ?? ''}
            periodText={l10n?.nights(3) ?? ''}
          />
        </div>
      </Section>
      <Section title="Chips and pills">
        <div className={styles.card}>
          <div className={styles.row}>
            <CustomChip label={l10n?.terminal ?? ''} value="5" />
            <CustomChip label={l10n?.gate ?? ''} />
            <CustomChip label={l10n?.checkInDesk ?? ''} value="null" />
          </div>
          <DurationComponent durationText={l10n?.durationHoursMinutes(2, 5) ?? ''} />
          <DividerDate date="Thursday, 2 April" />
        </div>
      </Section>
    </>
  );
}

const views: Record<string, () => ReactNode> = {
  shared: () => <SharedPieces />,
};

export function mount(view: string | null): void {
  const flavor = isFlavor(buildFlavorName) ? buildFlavorName : 'prodlarksway';
  F.configure(flavor, buildSettingsTable(flavor));
  applyTheme(flavor);
  const root = document.getElementById('root');
  if (!root) return;
  const locale = new URLSearchParams(window.location.search).get('lang') ?? 'en';
  const render = views[view ?? 'shared'] ?? views.shared;
  createRoot(root).render(
    <StrictMode>
      <ProviderScope container={new ProviderContainer()}>
        <LocalizationsProvider locale={locale}>
          <main className={styles.page}>{render?.()}</main>
          <OverlayHost />
        </LocalizationsProvider>
      </ProviderScope>
    </StrictMode>,
  );
  document.body.dataset.gallery = 'ready';
}
