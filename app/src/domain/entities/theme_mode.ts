import { type EnumMember, enumeration } from './enumeration';

/** The appearance the user chose. */
export const ThemeMode = enumeration<'system' | 'light' | 'dark'>('ThemeMode', ['system', 'light', 'dark']);
export type ThemeMode = EnumMember<'system' | 'light' | 'dark'>;

export const ThemeModeExtension = {
  /** The mode whose name is exactly `name`, or none. */
  fromNameNullable(name: string | null | undefined): ThemeMode | undefined {
    return ThemeMode.values.find((m) => m.name === name);
  },
};
