import {
  AddressContact,
  ContactConfig,
  OnlineTypes,
  SettingsResponse,
} from '../../data/models/config-response';
import { F } from '../../flavors/f';
import { isMakerEdition, stageOf, type Flavor } from '../../flavors/flavor';
import type { AppLocalizations } from '../../l10n';
import { appBuildNumber, type PackageInfo } from '../../platform/package-info/package-info';
import { AppAssets, type SvgGenImage } from '../../resources/app-assets';
import { UrlCallUtils } from '../../platform/launcher/url-call-utils';

/** One entry of the support centre. */
export interface SupportModel {
  readonly title: string;
  /** A web address, phone number, e-mail address or postal address. */
  readonly value: string;
  readonly icon: SvgGenImage;
  readonly action?: () => void;
}

export interface SupportLists {
  readonly help: SupportModel[];
  readonly contact: SupportModel[];
  readonly social: SupportModel[];
}

export interface SupportListOptions {
  readonly localeName: string;
  readonly flavor: Flavor | undefined;
  /** The maker editions' feedback form address; none gives them no feedback row. */
  readonly makerFeedbackUrl: string | undefined;
}

export function defaultSupportListOptions(localeName: string): SupportListOptions {
  return {
    localeName,
    flavor: F.flavor,
    makerFeedbackUrl: import.meta.env.VITE_MAKER_FEEDBACK_URL || undefined,
  };
}

// Each button is named by its network, as its icon shows it; the catalogue has names for two,
// the others keep their own names in every language, and the website is named by its host.
const socialKinds: readonly {
  kind: OnlineTypes;
  icon: SvgGenImage;
  title?: (t: AppLocalizations) => string;
}[] = [
  { kind: OnlineTypes.site, icon: AppAssets.svg.internet },
  { kind: OnlineTypes.blog, icon: AppAssets.svg.blog, title: () => 'Blog' },
  { kind: OnlineTypes.instagram, icon: AppAssets.svg.instagram, title: (t) => t.instagram },
  { kind: OnlineTypes.facebook, icon: AppAssets.svg.facebook, title: (t) => t.facebook },
  { kind: OnlineTypes.twitter, icon: AppAssets.svg.twitter, title: () => 'Twitter' },
  { kind: OnlineTypes.linkedin, icon: AppAssets.svg.linkedin, title: () => 'LinkedIn' },
];

/** The host of a web address ("blog.example.com"), or the address itself when it is none. */
export function hostName(url: string): string {
  try {
    return new URL(url).host || url;
  } catch {
    return url;
  }
}

const ignoreFailure = (launch: Promise<void>) => void launch.catch(() => undefined);

/** The three lists of the support centre, from the configuration's settings and contacts. */
export function supportLists(
  response: SettingsResponse | undefined,
  contact: ContactConfig | undefined,
  l10n: AppLocalizations | null,
  options: SupportListOptions,
): SupportLists {
  const text = (pick: (t: AppLocalizations) => string) => (l10n ? pick(l10n) : '');
  const help: SupportModel[] = [];
  if (response?.faq !== undefined) {
    help.push({
      title: text((t) => t.faqs),
      value: SettingsResponse.getFaqs(response, options.localeName).url,
      icon: AppAssets.svg.faqs,
    });
  }
  const maker = options.flavor !== undefined && isMakerEdition(options.flavor);
  const feedbackUrl = maker ? options.makerFeedbackUrl : contact?.feedbackFormUrl;
  if (feedbackUrl)
    help.push({ title: text((t) => t.giveFeedback), value: feedbackUrl, icon: AppAssets.svg.thumbsUp });

  const contacts: SupportModel[] = [];
  const social: SupportModel[] = [];
  if (contact) {
    const phones = contact.phones ?? [];
    if (phones.length > 0) {
      const number = ContactConfig.getPhone(contact)?.value ?? phones[0]?.value ?? '';
      contacts.push({
        title: text((t) => t.phone),
        value: number,
        icon: AppAssets.svg.call,
        action: () => ignoreFailure(UrlCallUtils.makePhoneCall(number)),
      });
    }
    const email = (contact.emails ?? []).length > 0 ? ContactConfig.getEmail(contact)?.value : undefined;
    if (email !== undefined) {
      contacts.push({
        title: text((t) => t.email),
        value: email,
        icon: AppAssets.svg.email,
        action: () => ignoreFailure(UrlCallUtils.launchEmail(email)),
      });
    }
    if (contact.address) {
      const { street, locality } = contact.address;
      const query = [street, locality].filter((part) => !!part).join(', ');
      contacts.push({
        title: text((t) => t.address),
        value: AddressContact.toString(contact.address),
        icon: AppAssets.svg.location,
        action: () => ignoreFailure(UrlCallUtils.openMapSearch(query)),
      });
    }
    if ((contact.online ?? []).length > 0) {
      for (const { kind, icon, title } of socialKinds) {
        const value = ContactConfig.getOnline(contact, kind)?.value;
        if (!value) continue;
        social.push({ title: title ? text(title) : hostName(value), value, icon });
      }
    }
  }
  return { help, contact: contacts, social };
}

/** "1.0.0 (1)", with " UAT" in the acceptance editions. */
export function versionFooter(info: PackageInfo, flavor: Flavor | undefined): string {
  const base = `${info.version} (${info.buildNumber ?? appBuildNumber})`;
  return flavor !== undefined && stageOf(flavor) === 'acceptance' ? `${base} UAT` : base;
}
