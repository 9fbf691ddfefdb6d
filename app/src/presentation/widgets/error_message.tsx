// The parts every view of a failure shares: the error sign, and the title with what to do under it.
// The view around them places them and keeps the room below.
import type { ReactNode } from 'react';
import { SvgIcon } from '@/presentation/widgets/svg_icon';
import styles from './error_message.module.css';

/** The error sign in its circle, where a failure has no picture of its own. */
export function ErrorSign(): ReactNode {
  return (
    <span className={styles.sign}>
      <SvgIcon asset="assets/svg/error_outline.svg" size={48} color="var(--color-error)" />
    </span>
  );
}

/** A failure's title (a heading of the given level) and the line on what to do, centred. */
export function ErrorMessage({
  title,
  description,
  heading: Heading,
}: {
  readonly title: string;
  readonly description: string;
  readonly heading: 'h1' | 'h2';
}): ReactNode {
  return (
    <>
      <Heading className={styles.title}>{title}</Heading>
      <p className={styles.description}>{description}</p>
    </>
  );
}
