import type { CSSProperties, ReactNode } from 'react';
import { useTranslations } from '@/i18n';
import styles from './rarity_content_widget.module.css';

export type RarityGrade = 'veryCommon' | 'common' | 'uncommon' | 'rare' | 'veryRare' | 'ultraRare';

/** The grade of a rarity on the 0–10 scale: rounded to a whole number, then kept within the scale. */
export function rarityGrade(value: number): RarityGrade {
  const v = Math.min(10, Math.max(0, Math.round(value)));
  if (v <= 2) return 'veryCommon';
  if (v <= 4) return 'common';
  if (v <= 6) return 'uncommon';
  if (v <= 8) return 'rare';
  if (v === 9) return 'veryRare';
  return 'ultraRare';
}

/** Where the marker stands, as a fraction of the gauge: the value kept within 0–10 (not rounded), over 10. */
export function rarityFraction(value: number): number {
  return Math.min(10, Math.max(0, value)) / 10;
}

/** The gauge's three colours, low to high. */
export type RarityTone = 'low' | 'middle' | 'high';

export function rarityTone(fraction: number): RarityTone {
  if (fraction <= 0.4) return 'low';
  if (fraction <= 0.7) return 'middle';
  return 'high';
}

/** How rare the item is: its grade, a gauge up to the value and a short line about the find. */
export function RarityContentWidget({ value }: { readonly value: number }): ReactNode {
  const t = useTranslations().recognizeAntiqueScreen.rarity;
  const grade = rarityGrade(value);
  const fraction = Number.isFinite(value) ? rarityFraction(value) : 0;
  const tone = rarityTone(fraction);
  const vars = { '--f': String(fraction) } as CSSProperties;
  return (
    <div className={styles.column} style={vars} data-tone={tone} data-testid="rarity-content">
      <p className={styles.title}>{t[grade]}</p>
      <div className={styles.gauge} data-testid="rarity-gauge">
        <span className={styles.track} />
        <span className={styles.cover} />
        <span className={styles.marker} data-testid="rarity-marker" />
        <span className={styles.legend}>
          <span>{t.legend.veryCommon}</span>
          <span>{t.legend.ultraRare}</span>
        </span>
      </div>
      <p className={styles.description}>{t.descriptions[grade]}</p>
    </div>
  );
}
