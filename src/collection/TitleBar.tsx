/*
 * Draws a folder's header and lets the user create, rename or delete folders from its menu.
 * Creating and renaming share one path: the menu closes, a confirm dialog shows a name input, and
 * the confirmed text goes to the matching collection thunk. The typed name travels through a ref,
 * since the dialog's content is handed over once and does not follow this component's state.
 */
import { memo, useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton, Menu, Text, TextInput } from 'react-native-paper';

import { useConfirm } from '@/store/confirm';
import { useDispatch } from '@/store/hooks';
import { useTheme } from '@/theme/hooks';

import { addCollectionClass, removeCollectionClass, renameCollectionClass } from './actions';

export const NEW_CLASS_TITLE = '新建收藏夹';
export const CLASS_NAME_LABEL = '收藏夹名（不能和已有的重名）';

/** Asks for a folder name: the text typed so far lives here, outside the dialog's redraws. */
function NameInput({ onChange }: { onChange: (text: string) => void }) {
  const [text, setText] = useState('');
  return (
    <TextInput
      mode="outlined"
      autoFocus
      label={CLASS_NAME_LABEL}
      value={text}
      testID="collection-class-name"
      onChangeText={(value) => {
        // The state redraws the input; the callback passes the same text to the header that opened
        // the dialog.
        setText(value);
        onChange(value);
      }}
    />
  );
}

interface Props {
  title: string;
  isDefault: boolean;
}

/** The header of a folder section, with its menu. */
function TitleBarView({ title, isDefault }: Props) {
  const dispatch = useDispatch();
  const confirm = useConfirm();
  const { colors } = useTheme();
  const [visible, setVisible] = useState(false);
  // The menu is mounted on the first press and then stays, so a long list of folders does not
  // carry a menu for each header.
  const [opened, setOpened] = useState(false);
  const typed = useRef('');

  const askName = useCallback(
    (dialogTitle: string, onName: (name: string) => void) => {
      setVisible(false);
      // The ref outlives the dialog; without this reset, confirming an untouched input would reuse
      // the name typed last time.
      typed.current = '';
      confirm({
        title: dialogTitle,
        content: <NameInput onChange={(text) => (typed.current = text)} />,
        // Read at the moment of confirming, so the name includes everything typed since the dialog
        // opened.
        onConfirm: () => onName(typed.current),
      });
    },
    [confirm],
  );

  const create = () => askName(NEW_CLASS_TITLE, (name) => void dispatch(addCollectionClass(name)));
  const rename = () =>
    askName('重命名', (name) => void dispatch(renameCollectionClass(title, name)));
  const remove = () => {
    setVisible(false);
    confirm({
      title: '警告',
      content: <Text>删除后将删除该收藏夹的所有内容！</Text>,
      // Deletes the folder's records as well as the folder, hence the warning first.
      onConfirm: () => void dispatch(removeCollectionClass(title)),
    });
  };

  // The same element serves alone and later as the menu's anchor.
  const button = (
    <IconButton
      icon="dots-horizontal"
      size={24}
      accessibilityLabel={`${title}的菜单`}
      testID={`collection-class-menu-${title}`}
      onPress={() => {
        setOpened(true);
        setVisible(true);
      }}
    />
  );

  return (
    <View
      style={[styles.bar, { backgroundColor: colors.surface }]}
      testID={`collection-class-${title}`}
    >
      <Text style={styles.title}>{title}</Text>
      {opened ? (
        <Menu visible={visible} onDismiss={() => setVisible(false)} anchor={button}>
          {/* Every folder offers a new one: the default folder's header goes once all records are filed. */}
          <Menu.Item title={NEW_CLASS_TITLE} onPress={create} testID="collection-class-new" />
          {isDefault ? null : (
            <>
              <Menu.Item title="重命名" onPress={rename} testID="collection-class-rename" />
              <Menu.Item title="删 除" onPress={remove} testID="collection-class-remove" />
            </>
          )}
        </Menu>
      ) : (
        button
      )}
    </View>
  );
}

/**
 * Both props are plain values, so the shallow comparison skips redraws when the list renders again
 * with the same folder.
 */
export const TitleBar = memo(TitleBarView);

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 16,
    elevation: 2,
    shadowOpacity: 0.1,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  title: { fontSize: 16 },
});
