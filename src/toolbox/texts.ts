/** What a tool without a screen of its own answers a tap with. */
export const NOT_BUILT_TOOL_TEXT = '爆肝开发中';
