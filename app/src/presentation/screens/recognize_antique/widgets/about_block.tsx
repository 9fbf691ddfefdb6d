import type { ReactNode } from 'react';
import { collectorText } from '@/presentation/widgets/collector_text';
import type { AntiqueDetailsEntity } from '@/domain/entities/antique_details_entity';
import { AppConstants } from '@/domain/entities/app_constants';
import { AppEnv } from '@/domain/entities/app_env';
import { useTranslations } from '@/i18n';
import styles from './summary_blocks.module.css';
import { EditOverlayButton, SectionCardWidget } from './section_card_widget';

export interface AboutBlockProps {
  /** The details on screen. */
  readonly details: AntiqueDetailsEntity;
  /** The details of the stored record, when the item has been saved. */
  readonly storedDetails?: AntiqueDetailsEntity | null;
  readonly readOnly: boolean;
  readonly isEditAvailable: boolean;
  /** Copies a text under a name (the block's plain title). */
  readonly onCopy: (name: string, text: string) => void;
  readonly onEdit: () => void;
  /** The pencil is shut while there is no stored item to change. */
  readonly editDisabled?: boolean;
  /** Development builds name the store after the title; the build's setting when left out. */
  readonly isDevelopment?: boolean;
}

/** The item's description, in full; a tap copies it, the pencil edits it. */
export function AboutBlock({
  details,
  storedDetails = null,
  readOnly,
  isEditAvailable,
  onCopy,
  onEdit,
  editDisabled = false,
  isDevelopment = AppConstants.env === AppEnv.dev,
}: AboutBlockProps): ReactNode {
  const title = useTranslations().recognizeAntiqueScreen.aboutTitle;
  const store = storedDetails?.isSupabase === true ? 'Supabase' : 'Firestore';
  return (
    <SectionCardWidget
      testId="about-block"
      title={isDevelopment ? `${title} (${store})` : title}
      icon="assets/svg/recognize_antique/about.svg"
      iconColor="var(--color-primary)"
      iconBoxColor="var(--color-primary-12)"
      body={
        <p className={styles.bodyText} dir="auto">
          {collectorText(details.about)}
        </p>
      }
      onTap={() => onCopy(title, details.about)}
      overlayButton={
        <EditOverlayButton
          readOnly={readOnly}
          isEditAvailable={isEditAvailable}
          onTap={onEdit}
          section={title}
          disabled={editDisabled}
        />
      }
    />
  );
}
