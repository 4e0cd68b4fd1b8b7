// The edition's remote configuration: trip-management switches, booking links, legal and FAQ
// links per language, version control, membership levels, languages and support contacts.
// The screens treat an absent switch as off.

import {
  asObject,
  optBool,
  optInt,
  optList,
  optRecord,
  optString,
  optStringList,
  orNull,
  reqRecord,
  reqString,
  writeList,
  writeRecord,
  writeValues,
  type JsonMap,
} from '../json';

/**
 * The interface and the constant below share one name, which TypeScript allows because types and
 * values live in separate spaces, so a single import brings the shape together with its reader and
 * writer.
 */
export interface TripManagement {
  readonly manualAirCreation?: boolean;
  readonly manualHotelCreation?: boolean;
  readonly manualCarCreation?: boolean;
  readonly manualTrainCreation?: boolean;
  readonly mailParser?: boolean;
  /**
   * Nothing here ties the address to the `mailParser` switch: either can be present without the
   * other.
   */
  readonly mailParserEmailAddress?: string;
  readonly pnrTripImport?: boolean;
  readonly manualCheckInEnabled?: boolean;
  readonly tripCardEnabled?: boolean;
}

export const TripManagement = {
  // Because the fields are optional, the compiler accepts a reader that leaves one out. A new
  // switch therefore has to be added in three places: the interface, here and `toJson`.
  fromJson(json: unknown): TripManagement {
    const o = asObject(json);
    return {
      manualAirCreation: optBool(o, 'manualAirCreation'),
      manualHotelCreation: optBool(o, 'manualHotelCreation'),
      manualCarCreation: optBool(o, 'manualCarCreation'),
      manualTrainCreation: optBool(o, 'manualTrainCreation'),
      mailParser: optBool(o, 'mailParser'),
      mailParserEmailAddress: optString(o, 'mailParserEmailAddress'),
      pnrTripImport: optBool(o, 'pnrTripImport'),
      manualCheckInEnabled: optBool(o, 'manualCheckInEnabled'),
      tripCardEnabled: optBool(o, 'tripCardEnabled'),
    };
  },
  // Writes the same nine keys whatever is set: an absent switch becomes null instead of
  // disappearing, and so stays distinct from a switch sent as false.
  toJson(r: TripManagement): JsonMap {
    return {
      manualAirCreation: orNull(r.manualAirCreation),
      manualHotelCreation: orNull(r.manualHotelCreation),
      manualCarCreation: orNull(r.manualCarCreation),
      manualTrainCreation: orNull(r.manualTrainCreation),
      mailParser: orNull(r.mailParser),
      mailParserEmailAddress: orNull(r.mailParserEmailAddress),
      pnrTripImport: orNull(r.pnrTripImport),
      manualCheckInEnabled: orNull(r.manualCheckInEnabled),
      tripCardEnabled: orNull(r.tripCardEnabled),
    };
  },
};

/** The agency's booking links. */
export interface CustomContent {
  readonly bookAir?: string;
  readonly bookHotel?: string;
  readonly bookHoliday?: string;
  readonly bookCar?: string;
}

export const CustomContent = {
  fromJson(json: unknown): CustomContent {
    const o = asObject(json);
    return {
      bookAir: optString(o, 'bookAir'),
      bookHotel: optString(o, 'bookHotel'),
      bookHoliday: optString(o, 'bookHoliday'),
      bookCar: optString(o, 'bookCar'),
    };
  },
  toJson(r: CustomContent): JsonMap {
    return {
      bookAir: orNull(r.bookAir),
      bookHotel: orNull(r.bookHotel),
      bookHoliday: orNull(r.bookHoliday),
      bookCar: orNull(r.bookCar),
    };
  },
  /** The first present link of flight, car, hotel, holiday (an empty text counts). */
  getFirstNonNull(r: CustomContent): string | undefined {
    // `??` passes over undefined but not "", so { bookAir: '', bookCar: 'c' } gives ''. Car is
    // asked before hotel, unlike the field order above: { bookHotel: 'h', bookCar: 'c' } gives
    // 'c'.
    return r.bookAir ?? r.bookCar ?? r.bookHotel ?? r.bookHoliday;
  },
};

export interface SettingsLinkItem {
  /** a language or locale name such as "en" or "pt_BR" */
  readonly language: string;
  readonly url: string;
}

export const SettingsLinkItem = {
  // Both texts go through the required reader, unlike the optional links above, so the language
  // lookup can compare and return items without checking for undefined.
  fromJson(json: unknown): SettingsLinkItem {
    const o = asObject(json);
    return { language: reqString(o, 'language'), url: reqString(o, 'url') };
  },
  toJson(r: SettingsLinkItem): JsonMap {
    return { language: r.language, url: r.url };
  },
};

export interface VersionControlData {
  /** the lowest app version allowed to run */
  readonly minimumRequiredVersion?: string;
  /**
   * Kept as plain text, as is the minimum; no format or ordering between the two is checked here.
   */
  readonly latestVersion?: string;
}

export const VersionControlData = {
  fromJson(json: unknown): VersionControlData {
    const o = asObject(json);
    return {
      minimumRequiredVersion: optString(o, 'minimumRequiredVersion'),
      latestVersion: optString(o, 'latestVersion'),
    };
  },
  toJson(r: VersionControlData): JsonMap {
    return {
      minimumRequiredVersion: orNull(r.minimumRequiredVersion),
      latestVersion: orNull(r.latestVersion),
    };
  },
};

/**
 * The terms member does not carry the name of its list: `termsOfService` selects
 * `termsAndConditions`, and the singular `accessibilityStatement` selects a plural field.
 * `getLegalLanguage` holds that mapping, so these texts cannot serve as keys into
 * `SettingsResponse`.
 */
export const LegalTypes = {
  privacyPolicy: 'privacyPolicy',
  termsOfService: 'termsOfService',
  accessibilityStatement: 'accessibilityStatement',
} as const;
/**
 * Derives the union 'privacyPolicy' | 'termsOfService' | 'accessibilityStatement' from the
 * constant, so a new member extends the type by itself. This relies on `as const`; without it the
 * type would widen to string.
 */
export type LegalTypes = (typeof LegalTypes)[keyof typeof LegalTypes];

/** Each member's text is its name; contact types match it without regard to case. */
export const OnlineTypes = {
  facebook: 'facebook',
  instagram: 'instagram',
  site: 'site',
  blog: 'blog',
  twitter: 'twitter',
  linkedin: 'linkedin',
} as const;
export type OnlineTypes = (typeof OnlineTypes)[keyof typeof OnlineTypes];

/** The item for the language, else the English one, else an item with empty language and URL. */
function linkForLanguage(items: readonly SettingsLinkItem[] | undefined, language: string): SettingsLinkItem {
  // An absent list is handled as an empty one: both searches miss and the empty item comes back.
  // Callers thus get an item in every case and recognise "no link" by its empty URL.
  const list = items ?? [];
  // The comparison is exact, with no step from a locale to its base language. With items "en" and
  // "pt_BR", asking for "pt" gives the English item, while "pt_BR" gives its own. If a language
  // occurs twice, the earlier item wins.
  return (
    list.find((item) => item.language === language) ??
    list.find((item) => item.language === 'en') ?? { language: '', url: '' }
  );
}

export interface SettingsResponse {
  readonly privacyPolicy?: readonly SettingsLinkItem[];
  readonly termsAndConditions?: readonly SettingsLinkItem[];
  readonly faq?: readonly SettingsLinkItem[];
  readonly accessibilityStatements?: readonly SettingsLinkItem[];
  readonly versionControl?: VersionControlData;
}

export const SettingsResponse = {
  // The element readers are passed detached from their objects. That works because they don't use
  // `this`; a reader that did would lose it when called this way.
  fromJson(json: unknown): SettingsResponse {
    const o = asObject(json);
    return {
      privacyPolicy: optList(o, 'privacyPolicy', SettingsLinkItem.fromJson),
      termsAndConditions: optList(o, 'termsAndConditions', SettingsLinkItem.fromJson),
      faq: optList(o, 'faq', SettingsLinkItem.fromJson),
      accessibilityStatements: optList(o, 'accessibilityStatements', SettingsLinkItem.fromJson),
      versionControl: optRecord(o, 'versionControl', VersionControlData.fromJson),
    };
  },
  toJson(r: SettingsResponse): JsonMap {
    return {
      privacyPolicy: writeList(r.privacyPolicy, SettingsLinkItem.toJson),
      termsAndConditions: writeList(r.termsAndConditions, SettingsLinkItem.toJson),
      faq: writeList(r.faq, SettingsLinkItem.toJson),
      accessibilityStatements: writeList(r.accessibilityStatements, SettingsLinkItem.toJson),
      versionControl: writeRecord(r.versionControl, VersionControlData.toJson),
    };
  },
  /** The legal link of the kind for the language (exact match), else English, else an empty item. */
  getLegalLanguage(r: SettingsResponse, type: LegalTypes, language: string): SettingsLinkItem {
    // The last branch takes whatever is neither privacy policy nor terms. A member added to
    // `LegalTypes` would compile and silently show the accessibility links until it gets a branch
    // of its own.
    const items =
      type === LegalTypes.privacyPolicy
        ? r.privacyPolicy
        : type === LegalTypes.termsOfService
          ? r.termsAndConditions
          : r.accessibilityStatements;
    // The chosen list may be undefined when the edition sends none of that kind; the helper
    // accepts that, so no check is needed here.
    return linkForLanguage(items, language);
  },
  /** The FAQ link for the language (exact match), else English, else an empty item. */
  getFaqs(r: SettingsResponse, language: string): SettingsLinkItem {
    return linkForLanguage(r.faq, language);
  },
};

/**
 * All three parts are optional, which makes {} a valid value; `ConfigResponse.empty` depends on
 * this, so a required field here would break it.
 */
export interface FeaturesConfig {
  readonly tripManagement?: TripManagement;
  readonly customContent?: CustomContent;
  readonly settings?: SettingsResponse;
}

export const FeaturesConfig = {
  fromJson(json: unknown): FeaturesConfig {
    const o = asObject(json);
    return {
      tripManagement: optRecord(o, 'tripManagement', TripManagement.fromJson),
      customContent: optRecord(o, 'customContent', CustomContent.fromJson),
      settings: optRecord(o, 'settings', SettingsResponse.fromJson),
    };
  },
  toJson(r: FeaturesConfig): JsonMap {
    return {
      tripManagement: writeRecord(r.tripManagement, TripManagement.toJson),
      customContent: writeRecord(r.customContent, CustomContent.toJson),
      settings: writeRecord(r.settings, SettingsResponse.toJson),
    };
  },
};

export interface MembershipLevel {
  /**
   * Number and label are optional independently of each other, so a level may arrive with only one
   * of them.
   */
  readonly level?: number;
  readonly label?: string;
}

export const MembershipLevel = {
  fromJson(json: unknown): MembershipLevel {
    const o = asObject(json);
    return { level: optInt(o, 'level'), label: optString(o, 'label') };
  },
  toJson(r: MembershipLevel): JsonMap {
    return { level: orNull(r.level), label: orNull(r.label) };
  },
};

export interface LanguagesConfig {
  /**
   * Not checked against `availableLocales`, so the default may name a locale that the list lacks.
   */
  readonly defaultLocaleName?: string;
  /** language codes offered by the language page */
  readonly availableLocales?: readonly string[];
}

export const LanguagesConfig = {
  fromJson(json: unknown): LanguagesConfig {
    const o = asObject(json);
    return {
      defaultLocaleName: optString(o, 'defaultLocaleName'),
      availableLocales: optStringList(o, 'availableLocales'),
    };
  },
  // The locales are plain strings without a writer of their own, hence `writeValues` and not
  // `writeList`, which takes a writer for the elements.
  toJson(r: LanguagesConfig): JsonMap {
    return {
      defaultLocaleName: orNull(r.defaultLocaleName),
      availableLocales: writeValues(r.availableLocales),
    };
  },
};

export interface ContactInfo {
  /** "work" for e-mails and phones, an `OnlineTypes` text for online links; case does not matter */
  readonly type?: string;
  /**
   * Optional separately from the type: an entry found by `getEmail`, `getPhone` or `getOnline` can
   * still have no value, so callers have two absences to handle.
   */
  readonly value?: string;
}

export const ContactInfo = {
  fromJson(json: unknown): ContactInfo {
    const o = asObject(json);
    return { type: optString(o, 'type'), value: optString(o, 'value') };
  },
  toJson(r: ContactInfo): JsonMap {
    return { type: orNull(r.type), value: orNull(r.value) };
  },
};

export interface AddressContact {
  readonly street?: string;
  readonly locality?: string;
  readonly region?: string;
  readonly postcode?: string;
  readonly country?: string;
}

export const AddressContact = {
  fromJson(json: unknown): AddressContact {
    const o = asObject(json);
    return {
      street: optString(o, 'street'),
      locality: optString(o, 'locality'),
      region: optString(o, 'region'),
      postcode: optString(o, 'postcode'),
      country: optString(o, 'country'),
    };
  },
  toJson(r: AddressContact): JsonMap {
    return {
      street: orNull(r.street),
      locality: orNull(r.locality),
      region: orNull(r.region),
      postcode: orNull(r.postcode),
      country: orNull(r.country),
    };
  },
  /** The present, non-empty parts joined with ", " ("" when there are none). */
  toString(r: AddressContact): string {
    // The filter drops undefined and "" alike, so no stray separators appear: street "1 High St",
    // locality "", no region, postcode "X1" and country "Spain" give "1 High St, X1, Spain". A
    // part holding only spaces is kept. Call it as `AddressContact.toString(address)`; the address
    // is a plain object, and its own `toString` is the built-in one.
    return [r.street, r.locality, r.region, r.postcode, r.country].filter((part) => !!part).join(', ');
  },
};

/**
 * Expects `type` in lower case already, since only the entry's side is lowered here; passing
 * "Work" would match nothing. The first match in list order wins, and an absent list gives
 * undefined.
 */
function firstOfType(list: readonly ContactInfo[] | undefined, type: string): ContactInfo | undefined {
  // The undefined check has to come before `toLowerCase`, because entries may lack a type; such
  // entries are passed over.
  return list?.find((entry) => entry.type !== undefined && entry.type.toLowerCase() === type);
}

export interface ContactConfig {
  readonly feedbackFormUrl?: string;
  readonly address?: AddressContact;
  readonly emails?: readonly ContactInfo[];
  readonly phones?: readonly ContactInfo[];
  readonly online?: readonly ContactInfo[];
}

export const ContactConfig = {
  fromJson(json: unknown): ContactConfig {
    const o = asObject(json);
    return {
      feedbackFormUrl: optString(o, 'feedbackFormUrl'),
      address: optRecord(o, 'address', AddressContact.fromJson),
      emails: optList(o, 'emails', ContactInfo.fromJson),
      phones: optList(o, 'phones', ContactInfo.fromJson),
      online: optList(o, 'online', ContactInfo.fromJson),
    };
  },
  toJson(r: ContactConfig): JsonMap {
    return {
      feedbackFormUrl: orNull(r.feedbackFormUrl),
      address: writeRecord(r.address, AddressContact.toJson),
      emails: writeList(r.emails, ContactInfo.toJson),
      phones: writeList(r.phones, ContactInfo.toJson),
      online: writeList(r.online, ContactInfo.toJson),
    };
  },
  // Lowering the argument meets the precondition of `firstOfType`, and would still do so if a
  // member's text ever contained capitals. An entry typed "Facebook" is found for
  // `OnlineTypes.facebook`.
  getOnline(r: ContactConfig, type: OnlineTypes): ContactInfo | undefined {
    return firstOfType(r.online, type.toLowerCase());
  },
  // Does not fall back to another kind: a list of "home" and "WORK" gives the second entry, and a
  // list with only "home" gives undefined.
  getEmail(r: ContactConfig): ContactInfo | undefined {
    return firstOfType(r.emails, 'work');
  },
  getPhone(r: ContactConfig): ContactInfo | undefined {
    return firstOfType(r.phones, 'work');
  },
};

export interface ConfigResponse {
  /**
   * The one required part, so code holding a response can reach `features` without a check; the
   * parts inside it still need one.
   */
  readonly features: FeaturesConfig;
  readonly membershipLevels?: readonly MembershipLevel[];
  readonly i18n?: LanguagesConfig;
  readonly contact?: ContactConfig;
}

export const ConfigResponse = {
  // Entry point for the whole tree: each nested part is read by its own reader before the result
  // is built. There is no try here, so an error that reaches this method goes on to the caller and
  // no partial configuration is returned.
  fromJson(json: unknown): ConfigResponse {
    const o = asObject(json);
    return {
      features: reqRecord(o, 'features', FeaturesConfig.fromJson),
      membershipLevels: optList(o, 'membershipLevels', MembershipLevel.fromJson),
      i18n: optRecord(o, 'i18n', LanguagesConfig.fromJson),
      contact: optRecord(o, 'contact', ContactConfig.fromJson),
    };
  },
  toJson(r: ConfigResponse): JsonMap {
    // `features` is written directly because it cannot be absent, while the optional parts go
    // through the helpers that accept undefined.
    return {
      features: FeaturesConfig.toJson(r.features),
      membershipLevels: writeList(r.membershipLevels, MembershipLevel.toJson),
      i18n: writeRecord(r.i18n, LanguagesConfig.toJson),
      contact: writeRecord(r.contact, ContactConfig.toJson),
    };
  },
  /** Stands in where nothing is cached: every switch off, no links. */
  empty(): ConfigResponse {
    // Builds a new object on each call, so callers don't share an instance. Only `features` has to
    // be given; the other parts stay undefined.
    return { features: {} };
  },
};
