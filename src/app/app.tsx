import { useEffect, type ReactNode } from 'react';
import { OverlayHost } from '../common-widgets/overlays/overlay-host';
import { RouterView } from '../navigation';
import { appRouter } from './router';
import { DeeplinkService } from '../common-services/deeplink-service';
import { useWatch } from '../di/react';
import { languageProvider } from '../feature/language/language-provider';
import { F } from '../flavors/f';
import { LocalizationsProvider } from '../l10n';
import { debugPrint } from '../platform/debug-log/debug-log';
import { LanguageCodeConverter } from '../utils/language-code-converter';

/** The locale of a language setting: "pt_BR" gives pt-BR, "fr" gives fr. */
export function localeOf(language: string): { languageCode: string; countryCode?: string } {
  const { languageCode, countryCode } = LanguageCodeConverter.parseLocale(language);
  return countryCode ? { languageCode, countryCode } : { languageCode };
}

function useDeepLinks(): void {
  useEffect(() => {
    const service = DeeplinkService.instance;
    // The service writes its own ready line, once and only after a start that succeeded.
    service
      .initialize()
      .catch((error: unknown) => debugPrint(`Failed to initialize Branch SDK: ${String(error)}`));
    return () => service.dispose();
  }, []);
}

/** The root component: title, locale and the routed pages; owns the deep-link service. */
export function App({ children }: { children?: ReactNode }) {
  const language = useWatch(languageProvider);
  const locale = localeOf(language);
  useDeepLinks();
  useEffect(() => {
    document.title = F.title;
  }, []);
  useEffect(() => {
    document.documentElement.lang = locale.countryCode
      ? `${locale.languageCode}-${locale.countryCode}`
      : locale.languageCode;
  }, [locale.languageCode, locale.countryCode]);
  return (
    <LocalizationsProvider locale={locale}>
      {children ?? <RouterView router={appRouter} />}
      <OverlayHost router={appRouter} />
    </LocalizationsProvider>
  );
}
