import { LocaleSettings } from '@/i18n/locale_settings';

/**
 * A whole number in groups of three digits, separated by the locale's grouping mark, without
 * decimals ("#,###"). The app's current language unless a locale is given.
 */
export function formatThousands(
  value: number,
  locale: string = LocaleSettings.instance.readCurrentLocale().languageCode,
): string {
  const whole = Math.trunc(value);
  const separator =
    new Intl.NumberFormat(locale, { useGrouping: true }).formatToParts(1_000_000).find((p) => p.type === 'group')
      ?.value ?? ',';
  const digits = Math.abs(whole).toString();
  const groups: string[] = [];
  for (let end = digits.length; end > 0; end -= 3) groups.unshift(digits.slice(Math.max(0, end - 3), end));
  return `${whole < 0 ? '-' : ''}${groups.join(separator)}`;
}
