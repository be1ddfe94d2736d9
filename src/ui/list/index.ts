// The pieces every list of the app is drawn from.
export { AdaptedImage, type AdaptedImageProps } from './AdaptedImage';
export { FileStyle } from './FileStyle';
export { GridStyle } from './GridStyle';
export {
  Image,
  IMAGE_SHEET_OPTIONS,
  pictureUrl,
  type ImageProps,
  type PictureSource,
} from './Image';
export { ImageGridStyle } from './ImageGridStyle';
export { ImageStyle } from './ImageStyle';
export { InfiniteScroll, type InfiniteScrollProps } from './InfiniteScroll';
export { LoadEnd, LOAD_END_TEXT } from './LoadEnd';
export { Loading, type LoadingProps } from './Loading';
export { ListItem } from './ListItem';
export { ListStyle, SCORE_LABEL } from './ListStyle';
export { useActionSheet, type ShowActionSheet } from './useActionSheet';
export type { ListItemFields, ListItemProps, PresentationProps } from './types';
