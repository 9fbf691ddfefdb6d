/*
 * Renders a price as one non-wrapping span. The caller's `style` is spread after the `nowrap`
 * default, so a `whiteSpace` passed in it wins.
 */
import type { CSSProperties } from 'react';
import { formatGroupedPrice } from '@/presentation/utils/price_utils';

export interface PriceLabelWidgetProps {
  readonly amount: number;
  readonly currency: string;
  readonly style?: CSSProperties;
  readonly className?: string;
}

/** An amount in its grouped form, on one line. */
export function PriceLabelWidget({ amount, currency, style, className }: PriceLabelWidgetProps) {
  return (
    <span className={className} style={{ whiteSpace: 'nowrap', ...style }}>
      {formatGroupedPrice(currency, amount)}
    </span>
  );
}
