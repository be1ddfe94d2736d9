/** Saves the picture at the address into the phone's gallery; never fails, every outcome is shown. */
export type SaveImageToGalleryAsync = (url: string) => Promise<void>;

export const SAVE_FAILED = '保存失败';
export const SAVED_TO_GALLERY = '已保存至图库';
