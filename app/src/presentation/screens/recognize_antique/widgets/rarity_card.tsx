import type { ReactNode } from 'react';
import styles from './summary_blocks.module.css';
import { RarityContentWidget } from './rarity_content_widget';
import { SectionCardWidget } from './section_card_widget';

/** The rarity gauge in a card of its own; nothing for an item without a rarity. */
export function RarityCard({ rarity }: { readonly rarity: number | null }): ReactNode {
  if (rarity === null || !Number.isFinite(rarity)) return null;
  return (
    <SectionCardWidget
      testId="rarity-card"
      body={
        <div className={styles.rarityInset}>
          <RarityContentWidget value={rarity} />
        </div>
      }
    />
  );
}
