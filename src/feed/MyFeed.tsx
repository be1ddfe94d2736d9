/*
 * Joins the enabled source keys with the list of broken sources into icon entries for the grid. A
 * tap stores the source as the active one before navigating, so the feed screen opens on it.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { getBrokenSourceKeys } from '@/setting/doctor/selectors';
import { getFeedConfigKeys } from '@/setting/selectors';
import { feedShells } from '@/sources/shell';
import { useDispatch, useSelector } from '@/store/hooks';
import { IconGrid, type IconGridEntry } from '@/ui/IconGrid';

import { setActiveFeedConfigKey } from './actions';

/** The subscription tab of the home screen: the enabled feed sources as a grid of icons. */
export function Feed() {
  const keys = useSelector(getFeedConfigKeys);
  // The factory returns a selector, so it is built once per mount rather than on every render.
  const broken = useSelector(useMemo(() => getBrokenSourceKeys('feed'), []));
  const navigation = useNavigation();
  const dispatch = useDispatch();

  const entries = useMemo(
    () =>
      keys.flatMap((key): IconGridEntry[] => {
        const config = feedShells[key];
        // Split into whole keys, because a plain substring test would also mark a key contained in
        // a longer one.
        const marked = broken.split(',').includes(key);
        // A key without a shell adds no entry.
        return config ? [{ key, title: config.title, icon: config.icon, marked }] : [];
      }),
    [keys, broken],
  );
  const open = useCallback(
    (feedConfigKey: string) => {
      dispatch(setActiveFeedConfigKey(feedConfigKey));
      navigation.navigate('main', { screen: 'feed', params: { screen: 'feed/index' } });
    },
    [dispatch, navigation],
  );

  return <IconGrid entries={entries} fallbackIcon="rss-box" onPress={open} testID="myfeed" />;
}
