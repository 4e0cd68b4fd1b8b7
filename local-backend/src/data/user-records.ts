/*
 * Validates a received user and converts it into the stored form, where each optional value is
 * present or null. toUser expects input that has passed userSchema.
 */
import { z } from 'zod';
import { email, optionalText, required } from '../http/body.ts';
import type { UserJson } from '../store.ts';

/**
 * Only the email and the two names are mandatory; the identifier and the mailbox data are accepted
 * but toUser does not use them.
 */
export const userSchema = z.object({
  id: optionalText(),
  email: email(),
  firstName: required(),
  lastName: required(),
  address: z
    .object({
      addressLine: optionalText(),
      cityName: optionalText(),
      countryName: optionalText(),
      postalCode: optionalText(),
      stateName: optionalText(),
    })
    .nullish(),
  language: optionalText(),
  currency: optionalText(),
  locale: optionalText(),
  phoneNumber: optionalText(),
  mailboxScanningModel: z.object({ lastActivityDate: optionalText(), mbsStatus: optionalText() }).nullish(),
});

/** The stored user record from a received one; the identifier is always the backend's own. */
export function toUser(input: z.infer<typeof userSchema>, publicId: string, previous?: UserJson): UserJson {
  // The record is replaced, not merged: an address, language or phone number missing from the
  // input becomes null even if the previous record had one. Only the mailbox data is taken from
  // the previous record, and a new user starts as INACTIVE.
  const address = input.address;
  return {
    id: publicId,
    email: input.email,
    firstName: input.firstName,
    lastName: input.lastName,
    address: address
      ? {
          addressLine: address.addressLine ?? null,
          cityName: address.cityName ?? null,
          countryName: address.countryName ?? null,
          postalCode: address.postalCode ?? null,
          stateName: address.stateName ?? null,
        }
      : null,
    language: input.language ?? null,
    currency: input.currency ?? null,
    locale: input.locale ?? null,
    phoneNumber: input.phoneNumber ?? null,
    // Mailbox scanning belongs to the backend; the app only carries it back.
    mailboxScanningModel: previous?.mailboxScanningModel ?? { lastActivityDate: null, mbsStatus: 'INACTIVE' },
  };
}
