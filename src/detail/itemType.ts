/*
 * Defines the card kinds of the detail flow and the data that goes with each, plus the play states
 * of audio and their texts. dataConverter builds DetailCard values.
 */
import type {
  ArticleData,
  CommentData,
  CoverData,
  FileData,
  MediaData,
  PersonData,
  RatingData,
} from '@/sources/types';

/** Card kinds of the detail flow. */
export enum ItemType {
  /**
   * The numbers do not set the order on the page: rating is 11, yet dataConverter puts it right
   * after the text card.
   */
  cover = 0,
  videoCover = 1,
  text = 2,
  actors = 3,
  episodes = 4,
  images = 5,
  html = 6,
  audio = 7,
  video = 8,
  files = 9,
  comments = 10,
  rating = 11,
}

export interface TextCardData {
  title?: string;
  /**
   * Empty when the record has neither a subtitle nor a date.
   */
  subtitle: string;
  content: string;
}

/**
 * Checking `type` narrows `data` to the matching shape.
 */
export type DetailCard =
  | { type: ItemType.cover; data: CoverData }
  | { type: ItemType.videoCover; data: CoverData }
  | { type: ItemType.text; data: TextCardData }
  | { type: ItemType.actors; data: PersonData[] }
  | { type: ItemType.episodes; data: PersonData[] }
  | { type: ItemType.images; data: string[] }
  | { type: ItemType.html; data: ArticleData }
  | { type: ItemType.audio; data: MediaData }
  | { type: ItemType.video; data: MediaData }
  | { type: ItemType.files; data: FileData[] }
  | { type: ItemType.comments; data: CommentData[] }
  | { type: ItemType.rating; data: RatingData };

export enum AudioPlayState {
  loading = 0,
  playing = 1,
  error = 2,
  pausing = 3,
}

/**
 * The Record type makes a state without a text a compile error.
 */
export const AUDIO_PLAY_STATE_TEXT: Record<AudioPlayState, string> = {
  [AudioPlayState.loading]: '加载中',
  [AudioPlayState.playing]: '播放中',
  [AudioPlayState.error]: '发生错误',
  [AudioPlayState.pausing]: '暂停',
};
