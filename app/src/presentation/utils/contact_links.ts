// How another collector's contact is opened. A value comes from another user: it opens only as
// an address this app builds from it, or as a web address on the service's own domain.
import { ContactType } from '@/domain/entities/contact_type';
import { isValidEmailAddress } from '@/domain/entities/contact_value';
import type { ProfileContactEntity } from '@/domain/entities/profile_entity';
import { launchExternalAddress, openInAppBrowser } from './url_launcher_utils';

/** What a contact opens: an address for another application, or a web page over the app. */
export type ContactLink = { readonly kind: 'external' | 'browser'; readonly address: string };

const INSTAGRAM = { home: 'https://www.instagram.com', domains: ['instagram.com'] } as const;
const FACEBOOK = { home: 'https://www.facebook.com', domains: ['facebook.com', 'fb.com', 'fb.me'] } as const;
const WHATSAPP_CHAT = 'https://wa.me/';

/** The value when it is an https address on one of the domains or a subdomain of one. */
function ownAddress(value: string, domains: readonly string[]): string | null {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' || url.username !== '' || url.password !== '') return null;
  const host = url.hostname.toLowerCase().replace(/\.$/, '');
  return domains.some((domain) => host === domain || host.endsWith(`.${domain}`)) ? url.href : null;
}

/** Whether the value starts with a scheme ("https:", "mailto:", "javascript:"…). */
const hasScheme = (value: string): boolean => /^[a-z][a-z0-9+.-]*:/i.test(value);

/**
 * The address of a value on the service's own domain: a full https link as it is, and one typed
 * without its scheme ("instagram.com/ann.shop", "//m.facebook.com/ann") read as https.
 */
function serviceAddress(value: string, domains: readonly string[]): string | null {
  if (hasScheme(value)) return ownAddress(value, domains);
  return ownAddress(`https://${value.replace(/^\/\//, '')}`, domains);
}

const CONTACT_ICONS: Readonly<Record<ContactType['name'], string>> = {
  email: 'assets/svg/email.svg',
  facebook: 'assets/svg/facebook.svg',
  phone: 'assets/svg/phone.svg',
  instagram: 'assets/svg/instagram.svg',
  whatsApp: 'assets/svg/whatsapp.svg',
};

/** The icon of a kind of contact. */
export function contactTypeIcon(type: ContactType): string {
  return CONTACT_ICONS[type.name];
}

const digitsOf = (value: string): string => value.replace(/[^0-9]/g, '');

/** The address a contact opens by the contact rules, or null when it opens nothing. */
export function contactLink(contact: ProfileContactEntity | undefined): ContactLink | null {
  const value = contact?.value?.trim() ?? '';
  if (!contact || value === '') return null;
  switch (contact.type) {
    case ContactType.email: {
      if (!isValidEmailAddress(value)) return null;
      const at = value.indexOf('@');
      const address = `${encodeURIComponent(value.slice(0, at))}@${encodeURIComponent(value.slice(at + 1))}`;
      return { kind: 'external', address: `mailto:${address}` };
    }
    case ContactType.phone: {
      const digits = digitsOf(value);
      return digits === '' ? null : { kind: 'external', address: `tel:${digits}` };
    }
    case ContactType.whatsApp: {
      const digits = digitsOf(value);
      return digits === '' ? null : { kind: 'browser', address: `${WHATSAPP_CHAT}${digits}` };
    }
    case ContactType.instagram: {
      const own = serviceAddress(value, INSTAGRAM.domains);
      if (own) return { kind: 'browser', address: own };
      const handle = value.replaceAll('@', '');
      return handle === '' ? null : { kind: 'browser', address: `${INSTAGRAM.home}/${encodeURIComponent(handle)}` };
    }
    case ContactType.facebook: {
      const own = serviceAddress(value, FACEBOOK.domains);
      if (own) return { kind: 'browser', address: own };
      const handle = value.replaceAll('@', '');
      if (handle === '') return null;
      if (/^\d+$/.test(handle)) return { kind: 'browser', address: `${FACEBOOK.home}/profile.php?id=${handle}` };
      return { kind: 'browser', address: `${FACEBOOK.home}/${encodeURIComponent(handle)}` };
    }
    default:
      return null;
  }
}

/** Opens the contact by the rules; answers whether something was opened. */
export async function openContact(contact: ProfileContactEntity | undefined): Promise<boolean> {
  const link = contactLink(contact);
  if (link === null) return false;
  if (link.kind === 'external') return launchExternalAddress(link.address);
  await openInAppBrowser(link.address);
  return true;
}
