import { type ReactNode, useEffect, useRef, useState } from 'react';
import { logError } from '@/internal/logging/developer_log';
import { PreferencesRepository } from '@/domain/repositories/preferences_repository';
import { useBloc, useCubit } from '@/platform/bloc';
import { StoreVersionLookup } from '@/platform/device/store_version_lookup';
import { locator } from '@/platform/locator';
import { ConnectivityCubit } from '@/presentation/blocs/connectivity/connectivity_cubit';
import { Navigation } from '@/presentation/navigation/navigation';
import { openStorePage } from '@/presentation/screens/critical_update/open_store_page';
import type { CustomUpgrader, WillDisplayUpgrade } from './custom_upgrader';

/** The checker's code, loaded once the splash is online and the check can begin. */
const upgraderCode = () => import('./custom_upgrader');

/** Runs `action` once the frame being drawn now is on screen. */
function afterFrame(action: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => action());
  else setTimeout(action, 0);
}

/** Goes to the critical-update screen, which replaces every page. */
export function openCriticalUpdate(version: string): void {
  void Navigation.goCriticalUpdate(version);
}

/** The update sheet's code, with its release notes: loaded when a sheet is first offered. */
const updateSheetCode = () => import('./update_sheet');

interface AppUpdateCheckerProps {
  /** Lets the splash go on. */
  readonly onSkip: () => void;
}

/**
 * The update check on the splash: once online, asks the store for its version and sends the user
 * to the critical-update screen, offers the optional update sheet, or lets the splash go on.
 * Draws nothing.
 */
export function AppUpdateChecker({ onSkip }: AppUpdateCheckerProps): ReactNode {
  const connectivity = useCubit(ConnectivityCubit);
  const state = useBloc(connectivity);
  const [upgrader, setUpgrader] = useState<CustomUpgrader | undefined>(undefined);
  const latestSkip = useRef(onSkip);
  const mounted = useRef(false);
  const sheetOpen = useRef(false);

  useEffect(() => {
    latestSkip.current = onSkip;
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    const skip = (): void => latestSkip.current();

    const showUpdateSheet = (version: string): void => {
      if (sheetOpen.current || !mounted.current) return;
      sheetOpen.current = true;
      // The sheet lets the splash go on once, whichever way it closes.
      let skipped = false;
      const skipOnce = (): void => {
        if (skipped) return;
        skipped = true;
        skip();
      };
      void updateSheetCode()
        .then(
          ({ showUpdateSheet: show }) => show({ onLater: skipOnce, onUpdate: () => void openStorePage(), version }),
          // Without its code there is no sheet: the splash goes on, as after "Maybe later".
          (error: unknown) => logError(`The update sheet could not be loaded: ${String(error)}`, 'Upgrader'),
        )
        .then(() => {
          sheetOpen.current = false;
          skipOnce();
        });
    };

    const react = (next: typeof connectivity.state): void => {
      if (next.type === 'connected') {
        void upgraderCode().then(
          ({ CustomUpgrader, upgradeDecision }) => {
            const onWillDisplayUpgrade: WillDisplayUpgrade = ({ display, installedVersion, versionInfo }) => {
              const decision = upgradeDecision(display, installedVersion, versionInfo);
              if (decision.kind === 'skip') skip();
              else if (decision.kind === 'critical') afterFrame(() => openCriticalUpdate(decision.version));
              else afterFrame(() => showUpdateSheet(decision.version));
            };
            // One checker for the splash's life: a later connected state keeps the one made first.
            setUpgrader(
              (existing) =>
                existing ??
                new CustomUpgrader({
                  lookup: locator.get(StoreVersionLookup),
                  preferences: locator.get(PreferencesRepository),
                  onWillDisplayUpgrade,
                }),
            );
          },
          (error: unknown) => {
            // Without its code there is no check: the splash goes on, as after a store that gave no answer.
            logError(`The update check could not be loaded: ${String(error)}`, 'Upgrader');
            skip();
          },
        );
      } else if (next.type === 'disconnected' || next.type === 'error') {
        skip();
      }
    };
    react(connectivity.state);
    return connectivity.subscribe(react);
  }, [connectivity]);

  if (state.type !== 'connected' || upgrader === undefined) return null;
  return <CustomUpgradeCard upgrader={upgrader} />;
}

/** Starts the checker and re-evaluates its display rule on each of its states. Draws nothing. */
function CustomUpgradeCard({ upgrader }: { readonly upgrader: CustomUpgrader }): ReactNode {
  useEffect(() => {
    const stop = upgrader.subscribe((next) => {
      if (next.versionInfo !== undefined) upgrader.evaluate(next);
    });
    if (upgrader.state.versionInfo !== undefined) upgrader.evaluate();
    void upgrader.initialize();
    return stop;
  }, [upgrader]);
  return null;
}
