import { type EnumMember, enumeration } from '@/domain/entities/enumeration';

/** What the share menus of an item offer. */
export const ShareAction = enumeration<'link' | 'pdf'>('ShareAction', ['link', 'pdf']);
export type ShareAction = EnumMember<'link' | 'pdf'>;
