/*
 * Describes the toolbox's tools (title, icon key and screen route) as a table of builder functions
 * given to `lazyTable` with the list of keys.
 */
import { lazyTable, type ConfigTable } from './lazyTable';

import type { ToolboxConfig } from './types';

export const TOOLBOX_KEYS = [
  'weather',
  'bilibili',
  'translate',
  'clock',
  'hitokoto',
  'caption',
  'express',
  'ocr',
] as const;

/**
 * `icon` must come from `ICON_KEYS`, which need not hold the tool's own key: `hitokoto` is not
 * there, so it takes 'poem'.
 */
export const toolboxConfigs: ConfigTable<ToolboxConfig> = lazyTable<ToolboxConfig>(TOOLBOX_KEYS, {
  weather: () => ({ title: '查天气', icon: 'weather', path: 'toolbox/weather' }),
  bilibili: () => ({ title: 'B 站封面提取', icon: 'bilibili', path: 'toolbox/bilibili' }),
  translate: () => ({ title: '翻译', icon: 'translate', path: '' }),
  clock: () => ({ title: '全屏时钟', icon: 'clock', path: 'toolbox/fullClock' }),
  hitokoto: () => ({ title: '一言', icon: 'poem', path: 'toolbox/hitokoto' }),
  caption: () => ({ title: '全屏字幕', icon: 'caption', path: 'toolbox/fullCaption' }),
  express: () => ({ title: '快递查询', icon: 'express', path: '' }),
  ocr: () => ({ title: '图片文字识别', icon: 'ocr', path: '' }),
});
