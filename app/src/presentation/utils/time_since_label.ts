import type { Translations } from '@/generated/translations';

const pad = (n: number) => String(n).padStart(2, '0');

/** The short time-ago text of a feed card's header: seconds, minutes, hours or days ago, else the date. */
export function timeSinceLabel(t: Translations, time: Date | null, now: Date = new Date()): string {
  if (time === null) return '';
  const seconds = Math.trunc((now.getTime() - time.getTime()) / 1000);
  const labels = t.general.timePastLabel;
  if (seconds < 60) return labels.s({ n: seconds });
  const minutes = Math.trunc(seconds / 60);
  if (minutes < 60) return labels.m({ n: minutes });
  const hours = Math.trunc(minutes / 60);
  if (hours < 24) return labels.h({ n: hours });
  const days = Math.trunc(hours / 24);
  if (days < 7) return labels.d({ n: days });
  return `${time.getFullYear()}-${pad(time.getMonth() + 1)}-${pad(time.getDate())}`;
}
