import { type ReactNode, useEffect, useState } from 'react';
import type { AppDirectory } from '@/platform/files';
import { DashedBorderContainer } from '@/presentation/widgets/dashed_border_container';
import { SvgIcon } from '@/presentation/widgets/svg_icon';
import styles from './camera_screen.module.css';

interface PhotoSlotProps {
  readonly index: number;
  readonly fileName: string | null;
  readonly documents: AppDirectory;
  /** The slot the next photo fills. */
  readonly isCurrent: boolean;
  readonly removeLabel: string;
  readonly onRemove: () => void;
}

/** The photo in the app data directory, as an address the page can show; null until it is read. */
function usePhotoUrl(documents: AppDirectory, fileName: string | null): string | null {
  const [shown, setShown] = useState<{ readonly name: string; readonly url: string } | null>(null);
  useEffect(() => {
    if (fileName === null) return;
    let alive = true;
    let made: string | null = null;
    documents.readBlob(fileName, 'image/jpeg').then(
      (blob) => {
        if (!alive) return;
        made = URL.createObjectURL(blob);
        setShown({ name: fileName, url: made });
      },
      () => undefined,
    );
    return () => {
      alive = false;
      if (made) URL.revokeObjectURL(made);
    };
  }, [documents, fileName]);
  return shown !== null && shown.name === fileName ? shown.url : null;
}

/**
 * One photo slot: the current empty slot has a solid outline, another empty slot a dashed one,
 * and a filled slot shows its photo with a badge that removes it.
 */
export function PhotoSlot({ index, fileName, documents, isCurrent, removeLabel, onRemove }: PhotoSlotProps): ReactNode {
  const url = usePhotoUrl(documents, fileName);
  let content: ReactNode;
  let look: string;
  if (fileName !== null) {
    look = 'filled';
    content = (
      <span className={styles.slotFilled}>
        {url && <img className={styles.slotPhoto} src={url} alt="" />}
        <button type="button" className={styles.slotRemove} aria-label={removeLabel} onClick={onRemove}>
          <SvgIcon asset="assets/svg/close.svg" size={12} color="#000000" />
        </button>
      </span>
    );
  } else if (isCurrent) {
    look = 'current';
    content = <span className={styles.slotCurrent} />;
  } else {
    look = 'empty';
    content = <DashedBorderContainer color="rgb(255 255 255 / 38%)" width={48} height={48} borderRadius={8} />;
  }
  return (
    <div className={styles.slot} data-testid={`camera-slot-${index}`} data-look={look}>
      <div key={look} className={styles.slotFade}>
        {content}
      </div>
    </div>
  );
}
