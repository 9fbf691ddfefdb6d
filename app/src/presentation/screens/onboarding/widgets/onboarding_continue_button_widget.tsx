/*
 * Draws the tour's continue button in the primary colours with a translated label. It keeps no
 * state and hands `onTap` to the shared button as it is, so any guard against repeated presses
 * belongs to the caller.
 */
import type { ReactNode } from 'react';
import { useTranslations } from '@/i18n';
import { CustomElevatedButton } from '@/presentation/widgets/custom_elevated_button';
import styles from './onboarding_continue_button_widget.module.css';

/** The tour's continue button; never disabled, every press counts. */
export function OnboardingContinueButtonWidget({ onTap }: { readonly onTap: () => void }): ReactNode {
  const t = useTranslations().onboarding;
  return (
    <div className={styles.button}>
      <CustomElevatedButton
        onPressed={onTap}
        backgroundColor="var(--color-primary)"
        foregroundColor="var(--color-on-primary)"
        child={<span className={styles.label}>{t.continueButton}</span>}
      />
    </div>
  );
}
