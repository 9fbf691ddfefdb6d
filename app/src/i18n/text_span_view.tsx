import type { KeyboardEvent, ReactNode } from 'react';
import type { TextSpan } from './text_span';

/** Renders a span and its children as inline text; texts are always text, never markup. */
export function TextSpanView({ span }: { span: TextSpan }): ReactNode {
  const content = (
    <>
      {span.text}
      {span.children?.map((child, index) => (
        // Spans have no identity of their own; their place in the text is their key.
        <TextSpanView key={index} span={child} />
      ))}
    </>
  );
  const styled = span.bold ? <strong>{content}</strong> : content;
  const { onTap } = span;
  if (onTap) {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Enter' || event.key === ' ') {
        event.preventDefault();
        onTap();
      }
    };
    return (
      <span role="link" tabIndex={0} className={span.className} onClick={onTap} onKeyDown={onKeyDown}>
        {styled}
      </span>
    );
  }
  if (span.className) return <span className={span.className}>{styled}</span>;
  return styled;
}
