/*
 * Draws a titled paragraph whose optional pieces are left out of the markup when they are not
 * given. The heading text is put together by a plain function that can also be used without
 * rendering, while the description goes through the bold-markup parser before it is drawn. Spacing
 * reaches the stylesheet as custom properties on the outer element.
 */
import type { CSSProperties, ReactNode } from 'react';
import { parseBoldMarkup } from '@/i18n';
import { RichParts } from './rich_bullet_text';
import styles from './text_with_number.module.css';

type HeadingStyle = 'bodyLarge' | 'titleMedium';

interface TextWithNumberProps {
  readonly number?: string;
  readonly title: string;
  /** May mark bold runs with `**`. */
  readonly description?: string;
  readonly descriptionTopPadding?: number;
  readonly bottomSpacing?: number;
  readonly alert?: string;
  readonly style?: HeadingStyle;
}

/** The heading text: " 3. Title" with a number, else the title alone. */
export function numberedHeading(title: string, number?: string): string {
  // Only `undefined` means no number. With '3' and 'Care' the result is " 3. Care", leading space
  // included; an empty string would still add the dot.
  return number === undefined ? title : ` ${number}. ${title}`;
}

/** A bold heading with an optional number and alert, and an indented description below. */
export function TextWithNumber({
  number,
  title,
  description,
  descriptionTopPadding = 0,
  bottomSpacing = 0,
  alert,
  style = 'bodyLarge',
}: TextWithNumberProps): ReactNode {
  // Passed on as bare numbers without a unit, so the stylesheet has to supply one.
  const vars = {
    '--twn-top': String(descriptionTopPadding),
    '--twn-bottom': String(bottomSpacing),
  } as CSSProperties;
  return (
    <div className={styles.column} style={vars}>
      <p className={`${styles.heading} ${style === 'titleMedium' ? styles.titleMedium : styles.bodyLarge}`}>
        <span>{numberedHeading(title, number)}</span>
        {alert !== undefined && <span className={styles.alert}>{` ${alert}`}</span>}
      </p>
      {description !== undefined && (
        <p className={styles.description}>
          <RichParts parts={parseBoldMarkup(description)} />
        </p>
      )}
    </div>
  );
}
