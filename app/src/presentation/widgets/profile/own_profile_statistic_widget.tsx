/*
 * Shows the signed-in user's counters and keeps them current without a reload. An auth listener
 * opens a snapshot listener on the user's profile document, and each event from either becomes one
 * `Statistics` state. The widget turns that state into an error text or a row of tiles, which
 * shimmer while waiting. At most one document listener is meant to be open, so the old one is
 * stopped before another starts.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { type ProfileEntity, profileEntityFromFirestore } from '@/domain/entities/profile_entity';
import { useTranslations } from '@/i18n';
import { getAuth } from '@/platform/cloud/auth';
import { getFirestore } from '@/platform/cloud/firestore';
import { doc } from '@/platform/cloud/index';
import { onSnapshot } from '@/platform/cloud/listen';
import { Navigation } from '@/presentation/navigation/navigation';
import { formatThousands } from '@/presentation/utils/number_utils';
import { shimmerWrapper } from '@/presentation/widgets/shimmer';
import styles from './own_profile_statistic_widget.module.css';

type Statistics =
  | { readonly type: 'waiting' }
  | { readonly type: 'loaded'; readonly profile: ProfileEntity }
  | { readonly type: 'error'; readonly message: string };

/** The signed-in user's profile document, live; it follows the account through sign-in and sign-out. */
function useOwnProfileDocument(): Statistics {
  const [state, setState] = useState<Statistics>({ type: 'waiting' });
  useEffect(() => {
    // Held outside the auth callback because both the next auth change and the effect's cleanup
    // have to stop the listener that an earlier callback opened.
    let stopDocument: (() => void) | undefined;
    let auth: ReturnType<typeof getAuth>;
    try {
      auth = getAuth();
    } catch {
      // No accounts in this run: the tiles wait.
      return undefined;
    }
    const stopAuth = auth.onAuthStateChanged((user) => {
      stopDocument?.();
      stopDocument = undefined;
      // Drops the previous account's counters at once, so they don't stay on screen while the next
      // document loads. After a sign-out nothing follows this state, and the tiles keep
      // shimmering.
      setState({ type: 'waiting' });
      if (!user) return;
      stopDocument = onSnapshot(
        doc(getFirestore(), 'app_user_profiles', user.uid),
        (snapshot) => {
          // A conversion that throws is turned into the error state here, since the listener's own
          // error callback covers only failures of the subscription. A snapshot without data is
          // passed on as null.
          try {
            setState({ type: 'loaded', profile: profileEntityFromFirestore(snapshot.data() ?? null, user.uid) });
          } catch (error) {
            setState({ type: 'error', message: error instanceof Error ? error.message : String(error) });
          }
        },
        (error) => setState({ type: 'error', message: error.message }),
      );
    });
    return () => {
      stopDocument?.();
      stopAuth();
    };
  }, []);
  return state;
}

function Tile({
  count,
  label,
  isLoading,
  onTap,
}: {
  readonly count: number;
  readonly label: string;
  readonly isLoading: boolean;
  readonly onTap: () => void;
}): ReactNode {
  // A count of 0 leaves the button disabled, as there is no list to open; 1 enables it. Loading
  // disables it whatever the count.
  const active = !isLoading && count >= 1;
  return (
    <button type="button" className={styles.tile} disabled={!active} onClick={active ? onTap : undefined}>
      {shimmerWrapper(<span className={styles.count}>{formatThousands(count)}</span>, isLoading)}
      {shimmerWrapper(<span className={styles.label}>{label}</span>, isLoading)}
    </button>
  );
}

/**
 * The signed-in user's three counters (posts, followers, following), live from their profile
 * document; a counter of at least 1 opens its list.
 */
export function OwnProfileStatisticWidget(): ReactNode {
  const t = useTranslations();
  const state = useOwnProfileDocument();
  if (state.type === 'error') return <p className={styles.error}>{state.message}</p>;
  const isLoading = state.type === 'waiting';
  // Null while waiting, so the tiles get a count of 0 under the shimmer and the posts tile has no
  // id to navigate with.
  const profile = state.type === 'loaded' ? state.profile : null;
  return (
    <div className={styles.row} data-testid="own-profile-statistics">
      <Tile
        count={profile?.feedItems ?? 0}
        label={t.profileScreen.postsLabel}
        isLoading={isLoading}
        onTap={() => profile && void Navigation.pushPosts(profile.id)}
      />
      <Tile
        count={profile?.followersCount ?? 0}
        label={t.profileScreen.followersLabel}
        isLoading={isLoading}
        onTap={() => void Navigation.toFollowers()}
      />
      <Tile
        count={profile?.followingCount ?? 0}
        label={t.profileScreen.followingLabel}
        isLoading={isLoading}
        onTap={() => void Navigation.toFollowing()}
      />
    </div>
  );
}
