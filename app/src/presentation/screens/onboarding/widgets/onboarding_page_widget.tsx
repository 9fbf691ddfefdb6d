import { type CSSProperties, type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { onboardingIllustrationScale } from '../onboarding_steps';
import styles from './onboarding_page_widget.module.css';

interface OnboardingPageWidgetProps {
  readonly title: string;
  readonly description: string;
  /** The page's illustration, laid out for the 375 design width. */
  readonly content: ReactNode;
  /** The heading's class; the large headline style when none. */
  readonly titleClassName?: string;
  readonly textColor: string;
  readonly backgroundColor: string;
}

/** One page of the tour: its illustration, scaled with wider screens, and its heading and line below. */
export function OnboardingPageWidget({
  title,
  description,
  content,
  titleClassName,
  textColor,
  backgroundColor,
}: OnboardingPageWidgetProps): ReactNode {
  const page = useRef<HTMLDivElement>(null);
  const [scale, setScale] = useState(1);
  useLayoutEffect(() => {
    const element = page.current;
    if (!element) return undefined;
    const measure = () => setScale(onboardingIllustrationScale(element.clientWidth));
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  const style = {
    '--page-color': backgroundColor,
    '--text-color': textColor,
    '--art-scale': String(scale),
  } as CSSProperties;
  return (
    <div ref={page} className={styles.page} style={style}>
      <div className={styles.art}>
        <div className={styles.scaled}>{content}</div>
      </div>
      <div className={styles.texts}>
        <div className={styles.fade} />
        <div className={styles.block}>
          <h2 className={titleClassName ? `${styles.title} ${titleClassName}` : styles.title}>{title}</h2>
          <p className={styles.description}>{description}</p>
        </div>
      </div>
    </div>
  );
}
