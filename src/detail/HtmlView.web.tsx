import { memo, useMemo } from 'react';

import { WEB_FONT_STACK } from '@/theme/fonts';

import { sanitize } from './sanitize';

import type { HtmlViewProps } from './htmlViewProps';

const CLASS_NAME = 'moriva-html';

// Site pictures come at their own size; inside a card they must not run past its edge.
function addStylesOnce() {
  if (typeof document === 'undefined' || document.getElementById(CLASS_NAME)) return;
  const style = document.createElement('style');
  style.id = CLASS_NAME;
  style.textContent =
    `.${CLASS_NAME} img, .${CLASS_NAME} video { max-width: 100%; height: auto; }` +
    `.${CLASS_NAME} pre { white-space: pre-wrap; }` +
    `.${CLASS_NAME} a { color: inherit; }`;
  document.head.appendChild(style);
}

/** Site HTML, sanitised, drawn by the browser itself. */
function HtmlViewWeb({ html, width, color, lineHeight }: HtmlViewProps) {
  addStylesOnce();
  const markup = useMemo(() => ({ __html: sanitize(html) }), [html]);
  return (
    <div
      className={CLASS_NAME}
      data-testid="html-view"
      style={{
        width,
        maxWidth: '100%',
        color,
        // A div takes the page's font, which is the browser's serif default.
        fontFamily: WEB_FONT_STACK,
        lineHeight: `${lineHeight}px`,
        overflowWrap: 'anywhere',
      }}
      // The markup went through the allow-list sanitiser above.
      dangerouslySetInnerHTML={markup}
    />
  );
}

export const HtmlView = memo(HtmlViewWeb);
