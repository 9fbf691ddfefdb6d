import type { AchievementDescription, Translations } from '@/generated/translations';
import { currentTranslations } from '@/i18n/locale_settings';
import { type EnumMember, enumeration } from './enumeration';

type AchievementTypeName =
  | 'firstFind'
  | 'risingCollector'
  | 'expertIdentifier'
  | 'masterArchivist'
  | 'legendaryCurator'
  | 'bloomingCollector'
  | 'sunnyExplorer'
  | 'autumnDiscoverer'
  | 'winterFrost'
  | 'eggHunter'
  | 'pumpkinSeeker'
  | 'festiveFinder'
  | 'newYearNewTreasure'
  | 'luckyFind'
  | 'juniorBlogger'
  | 'seniorBlogger'
  | 'influencer'
  | 'sprinterScanner'
  | 'marathonScanner'
  | 'ultraScanner';

interface AchievementLook {
  /** The two stops of the trophy's radial background, `#RRGGBB`. */
  readonly colors: readonly [string, string];
}

const look = (first: string, second: string): AchievementLook => ({ colors: Object.freeze([first, second]) });

/**
 * Every trophy kind, in the order of every trophy list. The name is also the JSON value, the id of
 * the trophy document and the middle segment of the text keys.
 */
export const AchievementType = enumeration<AchievementTypeName, AchievementLook>('AchievementType', [
  ['firstFind', look('#BF6502', '#200A03')],
  ['risingCollector', look('#9C4609', '#3C130C')],
  ['expertIdentifier', look('#777389', '#1B1A1B')],
  ['masterArchivist', look('#FFE226', '#A85002')],
  ['legendaryCurator', look('#79A6B9', '#0B233D')],
  ['bloomingCollector', look('#04ABCB', '#023D41')],
  ['sunnyExplorer', look('#5865FC', '#0F1945')],
  ['autumnDiscoverer', look('#8C607B', '#370B18')],
  ['winterFrost', look('#908F93', '#1B0F2B')],
  ['eggHunter', look('#508A51', '#041D07')],
  ['pumpkinSeeker', look('#8F7D9F', '#220D4A')],
  ['festiveFinder', look('#FFE226', '#A85002')],
  ['newYearNewTreasure', look('#FC5B53', '#6D0203')],
  ['luckyFind', look('#5CB66A', '#073526')],
  ['juniorBlogger', look('#0024F3', '#0C0B24')],
  ['seniorBlogger', look('#2E827B', '#041F22')],
  ['influencer', look('#976A6A', '#070615')],
  ['sprinterScanner', look('#896821', '#221104')],
  ['marathonScanner', look('#816B81', '#0D0C13')],
  ['ultraScanner', look('#8C240A', '#2B1108')],
]);
export type AchievementType = EnumMember<AchievementTypeName> & AchievementLook;

/** The kind named exactly `name` (letter case counts), or undefined. */
export function achievementTypeFromName(name: unknown): AchievementType | undefined {
  return AchievementType.values.find((type) => type.name === name);
}

export const ACHIEVEMENTS_IMAGE_FOLDER = 'assets/images/orvane_achievements/';

/** The trophy's picture: the kind's name in snake case, as a PNG in the trophies folder. */
export function achievementImagePath(type: AchievementType): string {
  const snake = type.name.replace(/[A-Z]/g, (letter) => `_${letter.toLowerCase()}`);
  return `${ACHIEVEMENTS_IMAGE_FOLDER}${snake}.png`;
}

/** The kind's two background colours, first stop first. */
export function achievementGradientColors(type: AchievementType): readonly [string, string] {
  return type.colors;
}

/** The kind's title and its earned and locked texts in the language of `translations`. */
export function achievementTexts(
  type: AchievementType,
  translations: Translations = currentTranslations(),
): AchievementDescription {
  return translations.achievements.items[type.name];
}
