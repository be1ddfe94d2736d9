/*
 * Sanitises an HTML string and passes it to the native renderer, with each object prop memoised so
 * that a redraw with unchanged inputs hands over the same objects.
 */
import RenderHTML from '@native-html/render';
import { memo, useMemo } from 'react';

import { openInBrowser } from '@/device';

import { sanitize } from './sanitize';

import type { HtmlViewProps } from './htmlViewProps';

/** Site HTML, sanitised, drawn by the native HTML renderer. */
function HtmlViewNative({ html, width, color, lineHeight }: HtmlViewProps) {
  const source = useMemo(() => ({ html: sanitize(html) }), [html]);
  const baseStyle = useMemo(() => ({ color, lineHeight }), [color, lineHeight]);
  // The handler uses nothing from the props, so one object serves for the component's whole life.
  const renderersProps = useMemo(
    () => ({ a: { onPress: (_event: unknown, href: string) => void openInBrowser(href) } }),
    [],
  );
  return (
    <RenderHTML
      contentWidth={width}
      source={source}
      baseStyle={baseStyle}
      renderersProps={renderersProps}
    />
  );
}

export const HtmlView = memo(HtmlViewNative);
