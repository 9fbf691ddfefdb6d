import type { ReactNode } from 'react';
import { LogCubit } from '@/presentation/blocs/log/log_cubit';
import { useBloc, useCubit } from '@/platform/bloc';
import { LogAppBar } from './log_app_bar';
import styles from './log_screen.module.css';

/** The in-memory text log, oldest line at the top (development builds). */
export function LogScreen(): ReactNode {
  const lines = useBloc(useCubit(LogCubit));
  return (
    <div className={styles.screen}>
      <LogAppBar title="Log" />
      <ul className={styles.list} data-testid="log-lines">
        {lines.map((line, index) => (
          // Lines only ever join at the end, so a line keeps its position as its key.
          <li key={index} className={styles.line}>
            {/* Keeps a line's own reading order when the page reads from the right. */}
            <bdi>{line}</bdi>
          </li>
        ))}
      </ul>
    </div>
  );
}
