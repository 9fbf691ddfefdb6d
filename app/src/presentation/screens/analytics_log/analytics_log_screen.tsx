import { memo, type ReactNode, useRef } from 'react';
import type { AnalyticsLogItem } from '@/internal/analytics/analytics_log';
import { useBloc, useCubit } from '@/platform/bloc';
import { AnalyticsLoggerCubit } from '@/presentation/blocs/analytics_logger/analytics_logger_cubit';
import { BarIconButton, LogAppBar, StrokeIcon } from '@/presentation/screens/log/log_app_bar';
import { formatLogDate, itemLines, itemName } from './analytics_log_format';
import styles from './analytics_log_screen.module.css';
import { useListVirtualizer } from '@/presentation/widgets/list_virtualizer';

/** The height a row is laid out with before it is measured: an event with two parameters. */
const estimatedRowHeight = 110;
/** Room above the first item and below the last one, in pixels. */
const listPadding = 8;

/** The log of what the app reports to analytics, oldest at the top (development builds). */
export function AnalyticsLogScreen(): ReactNode {
  const cubit = useCubit(AnalyticsLoggerCubit);
  const state = useBloc(cubit);
  const success = state.type === 'success' ? state : undefined;
  return (
    <div className={styles.screen}>
      <LogAppBar
        title="Analytics Log"
        actions={
          <>
            {success && (
              <BarIconButton
                label={success.notificationsEnabled ? 'enabled' : 'disabled'}
                onPress={() => cubit.toggleNotifications()}
              >
                {success.notificationsEnabled ? <BellOffIcon /> : <BellRingingIcon />}
              </BarIconButton>
            )}
            <BarIconButton label="Clear log" onPress={() => cubit.clearLog()}>
              <BinIcon />
            </BarIconButton>
          </>
        }
      />
      {success ? <Journal items={success.data} /> : <div className={styles.body} />}
    </div>
  );
}

/**
 * The journal as a scrolling list that lays out only the rows in and near the view. `items` is the
 * holder's own list, which grows in place, so its length is read on every render.
 */
function Journal({ items }: { readonly items: readonly AnalyticsLogItem[] }): ReactNode {
  const scroller = useRef<HTMLDivElement>(null);
  const virtualizer = useListVirtualizer({
    count: items.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => estimatedRowHeight,
    overscan: 4,
    paddingStart: listPadding,
    paddingEnd: listPadding,
  });
  return (
    <div ref={scroller} className={styles.body} data-testid="analytics-journal">
      <div className={styles.track} style={{ blockSize: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((row) => {
          const item = items[row.index];
          if (!item) return null;
          return (
            <div
              key={row.key}
              ref={virtualizer.measureElement}
              data-index={row.index}
              className={styles.row}
              style={{ transform: `translateY(${row.start}px)` }}
            >
              {row.index > 0 && <hr className={styles.divider} />}
              <JournalItem item={item} />
            </div>
          );
        })}
      </div>
    </div>
  );
}

const JournalItem = memo(function JournalItem({ item }: { readonly item: AnalyticsLogItem }): ReactNode {
  return (
    <article className={styles.item} data-testid="analytics-item">
      <div className={styles.header}>
        <span className={styles.kind} data-kind={item.type}>
          {item.type}
        </span>
        <span className={styles.name}>
          <bdi>{itemName(item)}</bdi>
        </span>
      </div>
      {/* Texts keep their own reading order in Arabic, where the rows are laid out from the right. */}
      <span>
        <bdi dir="ltr">{formatLogDate(item.date)}</bdi>
      </span>
      {itemLines(item).map(({ label, value }) => (
        <p key={label} className={styles.line}>
          <bdi dir="ltr">
            <span className={styles.label}>{`${label}: `}</span>
            <bdi className={styles.value}>{value}</bdi>
          </bdi>
        </p>
      ))}
    </article>
  );
});

function BellRingingIcon(): ReactNode {
  return (
    <StrokeIcon name="bell-ringing">
      <path d="M6.5 16.5v-5a5.5 5.5 0 0 1 11 0v5l1.5 2h-14z" />
      <path d="M10 20.5a2 2 0 0 0 4 0" />
      <path d="M12 4V3" />
      <path d="M3 9.5a9.5 9.5 0 0 1 2.6-5" />
      <path d="M21 9.5a9.5 9.5 0 0 0-2.6-5" />
    </StrokeIcon>
  );
}

function BellOffIcon(): ReactNode {
  return (
    <StrokeIcon name="bell-off">
      <path d="M8.2 7.6A5.5 5.5 0 0 0 6.5 11.5v5l-1.5 2h11.5" />
      <path d="M9.4 6.7A5.5 5.5 0 0 1 17.5 11.5v3.3" />
      <path d="M10 20.5a2 2 0 0 0 4 0" />
      <path d="M12 4V3" />
      <path d="M3.5 3.5l17 17" />
    </StrokeIcon>
  );
}

function BinIcon(): ReactNode {
  return (
    <StrokeIcon name="bin">
      <path d="M4 6.5h16" />
      <path d="M9.5 6.5V4.5h5v2" />
      <path d="M6 6.5l1 13.5h10l1-13.5" />
      <path d="M10 10.5v6" />
      <path d="M14 10.5v6" />
    </StrokeIcon>
  );
}
