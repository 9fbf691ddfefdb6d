/*
 * Draws what a store version brings, following the state of a WhatsNewCubit. The widget asks the
 * cubit for one load from an effect after its first render, then picks what to draw from the type
 * of the state: nothing, a skeleton, the loaded card or general update texts. The critical flag is
 * handed to each drawn form, which marks its root with it; in the loaded card it also chooses the
 * picture, and in the general texts the wording. An error is not shown as such: the general texts
 * take the place of the notes.
 */
import { type ReactNode, useEffect, useRef } from 'react';
import { AppConstants } from '@/domain/entities/app_constants';
import type { WhatsNewEntity } from '@/domain/entities/whats_new_entity';
import { useTranslations } from '@/i18n';
import { useBloc, useCubit } from '@/platform/bloc';
import { WhatsNewCubit } from '@/presentation/blocs/whats_new/whats_new_cubit';
import { CachedImageWidget } from './cached_image_widget';
import { shimmerBox } from './shimmer';
import styles from './whats_new_widget.module.css';

interface WhatsNewWidgetProps {
  /** The store version to describe. */
  readonly version: string;
  /** The form of the critical-update screen, rather than that of the update sheet. */
  readonly critical?: boolean;
}

/** What a store version brings: its picture, a title naming it and its notes. */
export function WhatsNewWidget({ version, critical = false }: WhatsNewWidgetProps): ReactNode {
  const cubit = useCubit(WhatsNewCubit);
  const state = useBloc(cubit);
  // One load each time the card is made; drawing it again does not reload.
  const firstVersion = useRef(version);
  // The ref keeps the version of the first render, so a later change of the version prop starts no
  // load. The effect runs again only for another cubit.
  useEffect(() => {
    void cubit.loadWhatsNew(firstVersion.current);
  }, [cubit]);

  switch (state.type) {
    case 'initial':
      return null;
    case 'loading':
      return <WhatsNewSkeleton critical={critical} />;
    case 'error':
      return <GenericUpdateTexts critical={critical} />;
    case 'loaded':
      return <WhatsNewCard whatsNew={state.whatsNew} critical={critical} />;
  }
}

function WhatsNewCard({ whatsNew, critical }: { readonly whatsNew: WhatsNewEntity; readonly critical: boolean }) {
  const t = useTranslations().whatsNew;
  // The critical form has a picture of its own. When that one is null the card has no picture; the
  // ordinary one does not step in for it.
  const picture = critical ? whatsNew.criticalImageUrl : whatsNew.imageUrl;
  return (
    <article className={styles.card} data-critical={critical} data-testid="whats-new">
      {picture !== null && (
        <div className={styles.picture} data-testid="whats-new-picture">
          <CachedImageWidget url={picture} useTempCache fit="cover" reach="web" />
        </div>
      )}
      <header className={styles.heading}>
        <h2 className={styles.title}>{t.title({ version: whatsNew.version })}</h2>
        <p className={styles.subtitle}>{t.subtitle}</p>
      </header>
      {whatsNew.notes.length > 0 && (
        <ul className={styles.notes}>
          {whatsNew.notes.map((note, index) => (
            // Notes have no ids; their order is fixed for the life of the card.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            <li key={index} className={styles.note}>
              <span className={styles.bullet} aria-hidden="true" />
              <div className={styles.noteTexts}>
                <p className={styles.noteTitle}>{note.title}</p>
                <p className={styles.noteDescription}>{note.description}</p>
              </div>
            </li>
          ))}
        </ul>
      )}
      {whatsNew.description !== null && <p className={styles.description}>{whatsNew.description}</p>}
    </article>
  );
}

/** Stands in for the notes when they cannot be had. */
function GenericUpdateTexts({ critical }: { readonly critical: boolean }) {
  const t = useTranslations();
  // The two forms read different groups of translations. Only the critical one has a label above
  // its title, and only its subtitle takes the app's name.
  if (critical) {
    const c = t.criticalUpdateScreen;
    return (
      <article className={styles.card} data-critical="true" data-testid="whats-new-generic">
        <p className={styles.label}>{c.updateAvailableLabel}</p>
        <h2 className={styles.title}>{c.title}</h2>
        <p className={styles.subtitle}>{c.subtitle({ appName: AppConstants.appName })}</p>
      </article>
    );
  }
  const n = t.nonCriticalUpdateAvailableModal;
  return (
    <article className={styles.card} data-critical="false" data-testid="whats-new-generic">
      <h2 className={styles.title}>{n.title}</h2>
      <p className={styles.subtitle}>{n.description}</p>
    </article>
  );
}

/** The loaded card's shape while the notes load: each part a shimmering block. */
function WhatsNewSkeleton({ critical }: { readonly critical: boolean }) {
  // The blocks take the loaded card's class names for the picture, heading, notes and bullets, so
  // their layout follows the same style rules. Corners are rounded by 4 unless told otherwise, as
  // for the picture with 16.
  const block = (className: string, borderRadius = 4) => shimmerBox(<div className={className} />, { borderRadius });
  // The number of notes is not known while they load, so three rows stand for them whatever
  // arrives.
  return (
    <div className={styles.card} data-critical={critical} data-testid="whats-new-loading" aria-busy="true">
      {block(styles.picture!, 16)}
      <div className={styles.heading}>
        {block(`${styles.bar} ${styles.titleBar}`)}
        {block(`${styles.bar} ${styles.subtitleBar}`)}
      </div>
      <div className={styles.notes}>
        {[0, 1, 2].map((row) => (
          <div key={row} className={styles.note}>
            {shimmerBox(<span className={styles.bullet} />, { isCircle: true })}
            <div className={styles.noteTexts}>
              {block(`${styles.bar} ${styles.noteTitleBar}`)}
              {block(`${styles.bar} ${styles.noteDescriptionBar}`)}
            </div>
          </div>
        ))}
      </div>
    </div>
  );
}
