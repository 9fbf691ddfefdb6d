/*
 * Renders the photo tips as a column of pictures with captions inside a sheet. One component draws
 * a picture with its badge, and the fault tiles wrap it with a caption below. The large good
 * example uses the same component directly, with a bigger radius and no caption. Texts come from
 * the translations, while the pictures are fixed files under the app's base path.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useTranslations } from '@/i18n';
import { SheetTitle } from '@/presentation/utils/modal_sheet';
import { SvgIcon } from '@/presentation/widgets/svg_icon';
import styles from './help_antique_screen.module.css';

/** The folder of the tip pictures, the same in every edition. */
const imageFolder = 'help_antique';
/**
 * No slash is put after the base path, so it has to end in one; the files are served as they are
 * rather than imported, so a wrong name shows up only when the picture loads.
 */
const tipPath = (file: string) => `${import.meta.env.BASE_URL}assets/images/${imageFolder}/${file}`;

/** An example photo with its badge: a tick for the good one, a cross for the faults. */
function TipExampleImage({
  file,
  isGood,
  radius = 20,
}: {
  readonly file: string;
  readonly isGood: boolean;
  readonly radius?: number;
}): ReactNode {
  // The radius goes to the stylesheet as a bare number in a custom property, which the
  // CSSProperties type doesn't know, hence the cast. The data attribute is present for both
  // values, as "true" or "false".
  return (
    <div className={styles.example} style={{ '--tip-r': String(radius) } as CSSProperties} data-good={isGood}>
      <img className={styles.exampleImage} src={tipPath(file)} alt="" />
      <span className={isGood ? styles.goodBadge : styles.badBadge} data-testid="tip-badge">
        <SvgIcon
          asset={isGood ? 'assets/svg/check.svg' : 'assets/svg/close.svg'}
          size={16}
          color={isGood ? 'var(--color-on-success)' : 'var(--color-on-error)'}
        />
      </span>
    </div>
  );
}

function TipExampleTile({ file, caption }: { readonly file: string; readonly caption: string }): ReactNode {
  return (
    <figure className={styles.tile}>
      <div className={styles.tileBox}>
        <TipExampleImage file={file} isGood={false} />
      </div>
      <figcaption className={styles.caption}>{caption}</figcaption>
    </figure>
  );
}

/** The photo tips: one good example and four common faults. The sheet around it scrolls and closes. */
export function HelpAntiqueScreen(): ReactNode {
  const t = useTranslations().photoAppBar.helpAntiqueModal;
  return (
    <div className={styles.tips} data-testid="help-antique">
      <SheetTitle className={styles.tipsTitle}>{t.title}</SheetTitle>
      <div className={styles.goodBox}>
        <TipExampleImage file="tip1.png" isGood radius={28} />
      </div>
      <div className={styles.panel}>
        <div className={styles.row}>
          <TipExampleTile file="tip2_1.png" caption={t.tips.tip1} />
          <TipExampleTile file="tip2_2.png" caption={t.tips.tip2} />
        </div>
        <div className={styles.row}>
          <TipExampleTile file="tip2_3.png" caption={t.tips.tip3} />
          <TipExampleTile file="tip2_4.png" caption={t.tips.tip4} />
        </div>
      </div>
    </div>
  );
}
