import { useMemo, useRef } from 'react';

import type { FlatListProps } from 'react-native';

type ListEvents<T> = Pick<
  FlatListProps<T>,
  'onEndReached' | 'onScroll' | 'onLayout' | 'onContentSizeChange'
>;

/**
 * The end-reached notice of a vertical list, given once per list length whenever a scroll or a size
 * report finds the reader within `threshold` screens of the content's end; leaving that zone lets
 * the same length be notified again (a failed page is asked for once more by coming back).
 *
 * FlatList notifies once per content height, and only while its last rows are mounted. A page that
 * lands while the reader waits at the end can report the height already notified, and rows mounted
 * after the reader got there report nothing, so the list went silent until scrolled back. The events
 * returned go to the list; its own notice passes the same gate.
 */
export function useEndNotice<T>(
  length: number,
  threshold: number,
  { onEndReached, onScroll, onLayout, onContentSizeChange }: ListEvents<T>,
): ListEvents<T> {
  // The last reported scroll offset, list height and content height.
  const metrics = useRef({ offset: 0, visible: 0, content: 0 });
  // The list length last notified since the reader came within the end zone.
  const notifiedAt = useRef<number | undefined>(undefined);

  return useMemo(() => {
    const notify = (distanceFromEnd: number) => {
      if (!onEndReached || notifiedAt.current === length) return;
      notifiedAt.current = length;
      onEndReached({ distanceFromEnd });
    };
    const check = () => {
      const { offset, visible, content } = metrics.current;
      if (visible <= 0 || content <= 0) return;
      const distance = Math.max(0, content - visible - offset);
      if (distance > threshold * visible) notifiedAt.current = undefined;
      else notify(distance);
    };
    return {
      onEndReached: onEndReached && (({ distanceFromEnd }) => notify(distanceFromEnd)),
      onScroll: (event) => {
        onScroll?.(event);
        const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
        metrics.current = {
          offset: contentOffset.y,
          visible: layoutMeasurement.height,
          content: contentSize.height,
        };
        check();
      },
      onLayout: (event) => {
        onLayout?.(event);
        metrics.current.visible = event.nativeEvent.layout.height;
        check();
      },
      onContentSizeChange: (width, height) => {
        onContentSizeChange?.(width, height);
        metrics.current.content = height;
        check();
      },
    };
  }, [length, threshold, onEndReached, onScroll, onLayout, onContentSizeChange]);
}
