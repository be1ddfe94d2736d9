import { StyleSheet } from 'react-native';

/** The gap grid presentations leave between and around columns. */
export const LIST_ITEM_GAP = 4;

export const commonStyles = StyleSheet.create({
  // Room below scrolling content for floating buttons.
  container: { paddingBottom: 72 },
  content: { padding: 16, paddingBottom: 72 },
  listItem: { marginTop: LIST_ITEM_GAP, marginLeft: LIST_ITEM_GAP, marginRight: LIST_ITEM_GAP },
  center: { alignItems: 'center', justifyContent: 'center' },
  listItemContainer: { paddingLeft: 0 },
});
