import { CONTACT_TYPE_NAMES, type ContactTypeName } from '@orvane/wire/contact_types';
import { type EnumMember, enumeration } from './enumeration';

/** The kind of a profile's contact. The stored form is the member's name; the order is the menu's. */
export const ContactType = enumeration<ContactTypeName>('ContactType', CONTACT_TYPE_NAMES);
export type ContactType = EnumMember<ContactTypeName>;

const supported = (): string => ContactType.values.map((member) => member.name).join(', ');

/**
 * The member stored under `name`, exactly. Anything else is refused: a missing value, and a
 * name outside the five, each with the list of the names that are.
 */
export function contactTypeFromName(name: unknown): ContactType {
  if (name === undefined || name === null) {
    throw new RangeError(`A value must be provided. Supported values: ${supported()}`);
  }
  const member = ContactType.values.find((candidate) => candidate.name === name);
  if (!member) throw new RangeError(`\`${String(name)}\` is not one of the supported values: ${supported()}`);
  return member;
}
