import { memo, useMemo } from 'react';

import { sanitize } from './sanitize';

import type { HtmlViewProps } from './htmlViewProps';

/** Site HTML, sanitised, drawn by the browser itself. */
function HtmlViewWeb({ html, width, color, lineHeight }: HtmlViewProps) {
  const markup = useMemo(() => ({ __html: sanitize(html) }), [html]);
  return (
    <div
      data-testid="html-view"
      style={{
        width,
        maxWidth: '100%',
        color,
        lineHeight: `${lineHeight}px`,
        overflowWrap: 'anywhere',
      }}
      // The markup went through the allow-list sanitiser above.
      dangerouslySetInnerHTML={markup}
    />
  );
}

export const HtmlView = memo(HtmlViewWeb);
