/**
 * An HTML string with the width, text colour and line height to draw it at.
 */
export interface HtmlViewProps {
  html: string;
  width: number;
  color: string;
  lineHeight: number;
}
