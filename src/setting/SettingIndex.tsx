/*
 * Draws the entry page of the settings: rows that navigate to the sub-pages, two rows with a
 * switch, and one that opens the system's settings for the app. Both switches are controlled, so a
 * change goes out as a dispatched action and comes back through the selectors as the new value.
 * The page has its own app bar with a menu button for the drawer, where the sub-pages use
 * SettingPage with a back action.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';
import { List, Switch } from 'react-native-paper';

import { openAppSettings } from '@/device';
import { useDispatch, useSelector } from '@/store/hooks';
import { showSnackbar } from '@/store/miscs/actions';
import { useTheme } from '@/theme/hooks';
import { Appbar } from '@/ui/Appbar';

import { setPushNotification, toggleThemeDark } from './actions';
import { getIsPushNotificationOpen, getIsThemeDark } from './selectors';
import { useDescription } from './useDescription';

import type { SettingNavigation } from './navigation';
import type { ComponentProps, ReactNode } from 'react';

type ItemProps = ComponentProps<typeof List.Item>;

/**
 * Lets callers give an icon name and a finished element where List.Item wants render functions.
 * Omit removes the original left and right from the props, so the spread in the body cannot bring
 * in competing ones.
 */
function Row({
  icon,
  right,
  ...rest
}: Omit<ItemProps, 'left' | 'right'> & { icon: string; right?: ReactNode }) {
  // Without a control, right stays undefined, so List.Item gets no renderer for that side.
  return (
    <List.Item
      {...rest}
      left={(props) => <List.Icon {...props} icon={icon} />}
      right={right ? () => <View style={styles.right}>{right}</View> : undefined}
    />
  );
}

/** "设置": content, appearance and other settings, in three groups. */
export function SettingIndex() {
  // Needs a surrounding navigator; the menu button also relies on a drawer among its parents to
  // handle the open action.
  const navigation = useNavigation<SettingNavigation>();
  const dispatch = useDispatch();
  const { colors } = useTheme();
  // The switch handlers ignore the value they are handed. Night mode is toggled by its thunk, and
  // push is set to the opposite of the value rendered here: with isPushOpen true, a change
  // dispatches setPushNotification(false).
  const [isDark, isPushOpen] = useSelector([getIsThemeDark, getIsPushNotificationOpen]);
  // The text passed in is the one for a signed-out user; once signed in, the row can tell about
  // the backup instead, such as that none was made yet.
  const syncDescription = useDescription('同步设置/收藏至云端');

  const openSystemSettings = () => {
    openAppSettings().catch((error: unknown) => {
      // A rejection need not be an Error, so anything else gets a fixed message. Either way the
      // user sees a snackbar and the rejection does not stay unhandled.
      const content = error instanceof Error ? error.message : '无法打开系统设置';
      void dispatch(showSnackbar({ content }));
    });
  };

  // The feed management route holds screens of its own, so its row names the one to open, the
  // source list. The two switch rows have no onPress: only the switch itself changes the setting.
  return (
    <View testID="setting-index" style={[styles.page, { backgroundColor: colors.background }]}>
      <Appbar.Header>
        <Appbar.Action
          icon="menu"
          accessibilityLabel="打开菜单"
          onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
        />
        <Appbar.Content title="设置" />
      </Appbar.Header>
      <ScrollView>
        <List.Section>
          <List.Subheader>内容</List.Subheader>
          <Row
            testID="setting-backup"
            title="数据同步"
            description={syncDescription}
            icon="cloud"
            onPress={() => navigation.navigate('setting/backup')}
          />
          <Row
            testID="setting-feedmanage"
            title="订阅管理"
            description="订阅内容开启/关闭/排序"
            icon="view-grid"
            onPress={() =>
              navigation.navigate('setting/feedmanage', { screen: 'setting/feedmanage/index' })
            }
          />
          <Row
            testID="setting-toolboxmanage"
            title="工具管理"
            description="工具功能开启/关闭/排序"
            icon="toolbox"
            onPress={() => navigation.navigate('setting/toolboxmanage')}
          />
          <Row
            testID="setting-doctor"
            title="源健康检查"
            description="检查每个订阅源的栏目是否可用"
            icon="stethoscope"
            onPress={() => navigation.navigate('setting/doctor')}
          />
        </List.Section>
        <List.Section>
          <List.Subheader>外观</List.Subheader>
          <Row
            testID="setting-theme"
            title="颜色主题"
            description="主体颜色视觉"
            icon="palette"
            onPress={() => navigation.navigate('setting/theme')}
          />
          <Row
            title="夜间模式"
            description="护眼模式"
            icon="brightness-4"
            right={
              <Switch
                testID="setting-night-switch"
                accessibilityLabel="夜间模式"
                value={isDark}
                onValueChange={() => void dispatch(toggleThemeDark())}
              />
            }
          />
        </List.Section>
        <List.Section>
          <List.Subheader>其它</List.Subheader>
          <Row
            title="消息推送"
            description="当收藏的订阅内容有更新时推送消息"
            descriptionNumberOfLines={1}
            icon="bell"
            right={
              <Switch
                testID="setting-push-switch"
                accessibilityLabel="消息推送"
                value={isPushOpen}
                onValueChange={() => void dispatch(setPushNotification(!isPushOpen))}
              />
            }
          />
          <Row
            title="权限设置"
            description="建议开启通知和存储权限"
            icon="key"
            onPress={openSystemSettings}
          />
          <Row
            testID="setting-about"
            title="关于"
            icon="calendar-text"
            onPress={() => navigation.navigate('setting/about')}
          />
        </List.Section>
      </ScrollView>
    </View>
  );
}

/**
 * The right style centres a switch vertically, whatever height the title and description give the
 * row.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  right: { justifyContent: 'center' },
});
