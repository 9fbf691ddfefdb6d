import type { CSSProperties, ReactNode } from 'react';
import { FRAME_COLOR, frameOverlayGeometry, type ScreenGeometry } from './capture_frame';
import styles from './frame_overlay.module.css';

interface FrameOverlayProps {
  readonly screen: ScreenGeometry;
  readonly photoCount: number;
}

/**
 * The capture frame over the camera picture: a bar over the status bar, the translucent bottom
 * panel and four corner marks around the portrait frame. Geometry, not text: it is the same in
 * both writing directions.
 */
export function FrameOverlay({ screen, photoCount }: FrameOverlayProps): ReactNode {
  if (screen.width <= 0 || screen.height <= 0) return null;
  const g = frameOverlayGeometry(screen, photoCount);
  const marks: [string, CSSProperties][] = [
    ['top-left', { left: g.insetX, top: g.marksTop }],
    ['top-right', { right: g.insetX, top: g.marksTop, transform: 'rotate(90deg)' }],
    ['bottom-right', { right: g.insetX, bottom: g.marksBottom, transform: 'rotate(180deg)' }],
    ['bottom-left', { left: g.insetX, bottom: g.marksBottom, transform: 'rotate(-90deg)' }],
  ];
  return (
    <div className={styles.overlay} dir="ltr" data-testid="frame-overlay" aria-hidden="true">
      <div className={styles.statusBar} style={{ height: screen.topInset, backgroundColor: FRAME_COLOR }} />
      <div className={styles.panel} style={{ height: g.panelHeight, backgroundColor: FRAME_COLOR }} />
      {marks.map(([name, style]) => (
        <span key={name} className={styles.mark} data-mark={name} style={style} />
      ))}
    </div>
  );
}
