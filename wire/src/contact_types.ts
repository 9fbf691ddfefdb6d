/** The stored names of the kinds of a profile's contact, in the order the app's menu shows them. */
export const CONTACT_TYPE_NAMES = ['email', 'facebook', 'phone', 'instagram', 'whatsApp'] as const;

export type ContactTypeName = (typeof CONTACT_TYPE_NAMES)[number];
