/*
 * Lists comments with their replies nested below them. `CommentBlock` draws one comment and calls
 * itself for each reply, so the data alone sets the depth.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Avatar, Caption, Icon, Paragraph, Text } from 'react-native-paper';

import { isDeepEqual } from '@/storage/isDeepEqual';
import { useTheme } from '@/theme/hooks';

import { CardPanel } from './CardPanel';

import type { CommentData } from '@/sources/types';

/**
 * Stands in for a signature that is missing or empty.
 */
export const EMPTY_SIGN = '这里啥也没有';

/**
 * Without an avatar the first character of the username is shown. Test ids grow with the nesting:
 * the second reply to the first comment is `comment-0-reply-1`.
 */
function CommentBlock({ comment, testID }: { comment: CommentData; testID: string }) {
  const { colors } = useTheme();
  // A comment without `children` has no replies, which ends the recursion.
  const replies = comment.children ?? [];
  return (
    <View style={styles.block} testID={testID}>
      <View style={styles.header}>
        {comment.avatar ? (
          <Avatar.Image size={36} source={{ uri: comment.avatar }} />
        ) : (
          <Avatar.Text size={36} label={comment.username.slice(0, 1)} />
        )}
        <View style={styles.names}>
          <Text style={styles.username}>{comment.username}</Text>
          <Caption numberOfLines={1}>{comment.sign || EMPTY_SIGN}</Caption>
        </View>
        <Icon source="thumb-up-outline" size={16} color={colors.placeholder} />
        <Caption style={styles.likes}>{String(comment.likeCount ?? 0)}</Caption>
      </View>
      <Paragraph>{comment.content}</Paragraph>
      {replies.length > 0 ? (
        <View style={styles.replies}>
          {replies.map((reply, index) => (
            <CommentBlock key={index} comment={reply} testID={`${testID}-reply-${index}`} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

function CommentsCardView({ data }: { data: CommentData[] }) {
  return (
    <CardPanel heading="热门评论" testID="card-comments">
      <View style={styles.list}>
        {data.map((comment, index) => (
          <CommentBlock key={index} comment={comment} testID={`comment-${index}`} />
        ))}
      </View>
    </CardPanel>
  );
}

/**
 * The comparison goes through nested replies too, so a changed reply redraws the card.
 */
export const CommentsCard = memo(CommentsCardView, isDeepEqual);

/**
 * The reply indent of 44 is the avatar's 36 plus the 8 beside it, so replies start under the name.
 * It adds up with depth: 88 at the second level.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingBottom: 8 },
  block: { paddingVertical: 8 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  names: { flex: 1, marginLeft: 8 },
  username: { fontWeight: 'bold' },
  likes: { marginLeft: 4 },
  replies: { marginLeft: 44, marginTop: 4 },
});
