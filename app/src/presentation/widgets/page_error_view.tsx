import type { ReactNode } from 'react';
import { useTranslations } from '@/i18n';
import { type PageErrorViewProps, useRouter } from '@/platform/router';
import { CustomElevatedButton } from '@/presentation/widgets/custom_elevated_button';
import { ErrorMessage, ErrorSign } from '@/presentation/widgets/error_message';
import styles from './page_error_view.module.css';

/**
 * What a page that failed to render shows in its place: the app's "didn't work" texts and a way
 * back, to the page below, or home when the page is the only one.
 */
export function PageErrorView({
  page,
  homeRoute,
}: PageErrorViewProps & {
  /** The route a failing page with nothing below it leaves for. */
  readonly homeRoute: string;
}): ReactNode {
  const t = useTranslations();
  const router = useRouter();
  const leave = (): void => {
    const top = router.pages.at(-1);
    if (top?.key === page.key && router.canPop()) router.pop();
    else router.go(homeRoute);
  };
  return (
    <div className={styles.screen} role="alert" data-testid="page-error-view">
      <ErrorSign />
      <ErrorMessage heading="h1" title={t.exceptions.unknown.title} description={t.exceptions.unknown.description} />
      <div className={styles.button}>
        <CustomElevatedButton
          onPressed={leave}
          backgroundColor="var(--color-primary)"
          foregroundColor="var(--color-on-primary)"
          child={t.general.actions.close}
        />
      </div>
    </div>
  );
}
