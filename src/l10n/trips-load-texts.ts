/*
 * Keeps short messages for a failed load of trips, in several languages, and picks one set by
 * locale name. `tripsLoadTexts` hands its table to `textsFor`, which tries the whole name first,
 * then the part before the underscore, then English. A caller without a locale name gets English
 * too, so it has a complete set in each case.
 */
import { textsFor } from './side-texts';

/**
 * Texts of the trips page when a load failed: what could not be loaded, in place of an empty
 * list that would say there is nothing. They sit beside the catalogue until it has such keys.
 */
export interface TripsLoadTexts {
  /**
   * Speaks of trips in general, without the word "upcoming" in any language; only the past-trips
   * text names its period.
   */
  readonly upcomingFailed: string;
  readonly pastFailed: string;
  /**
   * Promises a retry but starts none: it holds true only where the page showing it does load
   * again.
   */
  readonly tryingAgain: string;
}

/**
 * The type demands `en`, the last resort of the lookup. Keys use an underscore, as the lookup
 * splits there: "pt_BR" finds its own entry, "pt_PT" falls back to "pt", and "nl" ends on English.
 * A regional entry replaces the base one as a whole, so it needs its three texts.
 */
const texts: Record<string, TripsLoadTexts> & { en: TripsLoadTexts } = {
  en: {
    upcomingFailed: 'Your trips could not be loaded',
    pastFailed: 'Your past trips could not be loaded',
    tryingAgain: 'We will try again in a moment.',
  },
  de: {
    upcomingFailed: 'Ihre Reisen konnten nicht geladen werden',
    pastFailed: 'Ihre vergangenen Reisen konnten nicht geladen werden',
    tryingAgain: 'Wir versuchen es gleich noch einmal.',
  },
  es: {
    upcomingFailed: 'No se han podido cargar tus viajes',
    pastFailed: 'No se han podido cargar tus viajes pasados',
    tryingAgain: 'Lo volveremos a intentar en un momento.',
  },
  fr: {
    upcomingFailed: 'Impossible de charger vos voyages',
    pastFailed: 'Impossible de charger vos voyages passés',
    tryingAgain: 'Nous réessaierons dans un instant.',
  },
  it: {
    upcomingFailed: 'Non è stato possibile caricare i tuoi viaggi',
    pastFailed: 'Non è stato possibile caricare i tuoi viaggi passati',
    tryingAgain: 'Riproveremo tra un momento.',
  },
  ja: {
    upcomingFailed: '旅行を読み込めませんでした',
    pastFailed: '過去の旅行を読み込めませんでした',
    tryingAgain: 'まもなく再試行します。',
  },
  pt: {
    upcomingFailed: 'Não foi possível carregar as suas viagens',
    pastFailed: 'Não foi possível carregar as suas viagens anteriores',
    tryingAgain: 'Vamos tentar novamente dentro de momentos.',
  },
  pt_BR: {
    upcomingFailed: 'Não foi possível carregar suas viagens',
    pastFailed: 'Não foi possível carregar suas viagens anteriores',
    tryingAgain: 'Vamos tentar de novo em instantes.',
  },
  ro: {
    upcomingFailed: 'Călătoriile tale nu au putut fi încărcate',
    pastFailed: 'Călătoriile tale trecute nu au putut fi încărcate',
    tryingAgain: 'Vom încerca din nou imediat.',
  },
  ru: {
    upcomingFailed: 'Не удалось загрузить ваши поездки',
    pastFailed: 'Не удалось загрузить ваши прошлые поездки',
    tryingAgain: 'Мы скоро попробуем ещё раз.',
  },
  sv: {
    upcomingFailed: 'Dina resor kunde inte läsas in',
    pastFailed: 'Dina tidigare resor kunde inte läsas in',
    tryingAgain: 'Vi försöker igen om en stund.',
  },
  zh: {
    upcomingFailed: '无法加载您的行程',
    pastFailed: '无法加载您过去的行程',
    tryingAgain: '我们稍后会重试。',
  },
  zh_TW: {
    upcomingFailed: '無法載入您的行程',
    pastFailed: '無法載入您過去的行程',
    tryingAgain: '我們稍後會重試。',
  },
};

/** The texts for a catalogue locale name ("pt_BR", "zh_TW", "de"); English where none fits. */
export const tripsLoadTexts = (localeName: string | undefined): TripsLoadTexts => textsFor(texts, localeName);
