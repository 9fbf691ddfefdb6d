import { type EnumMember, enumeration } from '@/domain/entities/enumeration';

/** What the share menus of an item offer. */
export const ShareAction = enumeration<'pdf' | 'link'>('ShareAction', ['pdf', 'link']);
export type ShareAction = EnumMember<'pdf' | 'link'>;
