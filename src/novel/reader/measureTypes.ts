export interface ChapterMeasureProps {
  /** The text laid out, title markers included. */
  text: string;
  /** The page's text width. */
  width: number;
  fontSize: number;
  /** As a multiple of the font size. */
  lineHeight: number;
  /** The laid-out lines, each with its line break, in order. */
  onLines: (lines: string[]) => void;
}
