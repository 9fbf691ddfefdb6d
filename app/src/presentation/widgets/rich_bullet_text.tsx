import type { ReactNode } from 'react';
import type { TextPart } from '@/i18n';
import styles from './rich_bullet_text.module.css';

interface RichBulletTextProps {
  readonly parts: readonly TextPart[];
  /** Numbered when given, else a bullet. */
  readonly number?: number;
}

/** Runs of plain and bold body text, one span per part. */
export function RichParts({ parts }: { readonly parts: readonly TextPart[] }): ReactNode {
  return parts.map((part, i) =>
    part.isBold ? (
      <strong key={i} className={styles.bold}>
        {part.text}
      </strong>
    ) : (
      <span key={i}>{part.text}</span>
    ),
  );
}

/** An article line with a bullet or a number before it. */
export function RichBulletText({ parts, number }: RichBulletTextProps): ReactNode {
  return (
    <div className={styles.row}>
      {number === undefined ? <span className={styles.dot} /> : <span className={styles.number}>{`${number}.`}</span>}
      <p className={styles.text}>
        <RichParts parts={parts} />
      </p>
    </div>
  );
}
