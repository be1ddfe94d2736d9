/*
 * Shows one line of text in large type, opens a dialog to change it on a tap, and stores both the
 * text and the light mode. FullCaption loads the stored record, keeps it as state and shares it
 * with its setters through a context, since the navigator creates the screen itself and passes it
 * no such props. The screen draws inside DisplayBoard, whose switch calls toggleLight. A change
 * goes to storage and to the state together, so the display does not wait for the write.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { StatusBar } from 'expo-status-bar';
import { createContext, useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { Button, Dialog, Portal, Text, TextInput } from 'react-native-paper';

import { stackScreenOptions } from '@/ui/stackScreenOptions';

import { DisplayBoard } from './DisplayBoard';
import { DEFAULT_CAPTION, loadCaption, saveCaption, type CaptionRecord } from './storage';
import { useLandscapeWhileFocused } from './useDisplayMode';

interface CaptionMode extends CaptionRecord {
  toggleLight: () => void;
  setText: (text: string) => void;
}

/**
 * These defaults serve only a reader outside the provider; FullCaption renders its screen inside
 * one.
 */
const CaptionContext = createContext<CaptionMode>({
  isLight: false,
  text: DEFAULT_CAPTION,
  toggleLight: () => {},
  setText: () => {},
});

function CaptionEditor({
  text,
  onDone,
  onCancel,
}: {
  text: string;
  onDone: (text: string) => void;
  onCancel: () => void;
}) {
  // The draft takes `text` only when the editor mounts. The screen mounts it anew for each edit,
  // so a cancelled draft is gone the next time.
  const [draft, setDraft] = useState(text);
  return (
    <Portal>
      <Dialog visible onDismiss={onCancel}>
        <Dialog.Title>输入字幕</Dialog.Title>
        <Dialog.Content>
          <TextInput
            testID="caption-input"
            autoFocus
            value={draft}
            onChangeText={setDraft}
            onSubmitEditing={() => onDone(draft)}
          />
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={onCancel}>取消</Button>
          <Button onPress={() => onDone(draft)}>确定</Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

/**
 * A tap on the text opens the editor, a tap beside it reveals the light switch. While the
 * invitation is showing, the editor starts empty, so the user need not delete it first.
 */
function FullCaptionIndex() {
  const { isLight, text, toggleLight, setText } = useContext(CaptionContext);
  const { width, height } = useWindowDimensions();
  const focused = useLandscapeWhileFocused();
  const [editing, setEditing] = useState(false);

  // The type follows the window height: at 400 it is 100 with a line height of 125. Long text
  // stays on one line and scrolls sideways.
  const fontSize = height / 4;
  return (
    <DisplayBoard isLight={isLight} onToggle={toggleLight}>
      {focused ? <StatusBar hidden /> : null}
      <ScrollView
        horizontal
        contentContainerStyle={[styles.block, { minWidth: width }]}
        showsHorizontalScrollIndicator={false}
      >
        <Pressable
          testID="full-caption"
          accessibilityRole="button"
          accessibilityHint="输入字幕"
          onPress={() => setEditing(true)}
        >
          <Text
            numberOfLines={1}
            style={{ fontSize, lineHeight: fontSize * 1.25, color: isLight ? '#000' : '#fff' }}
          >
            {text}
          </Text>
        </Pressable>
      </ScrollView>
      {editing ? (
        <CaptionEditor
          text={text === DEFAULT_CAPTION ? '' : text}
          onCancel={() => setEditing(false)}
          onDone={(next) => {
            setEditing(false);
            setText(next);
          }}
        />
      ) : null}
    </DisplayBoard>
  );
}

/**
 * Created once at module level; a navigator made during render would be a new component each time
 * and lose its state.
 */
const Stack = createStackNavigator<{ 'fullcaption/index': undefined }>();

/** One line of text in large type; the light mode and the text are remembered. */
export function FullCaption() {
  // Stays undefined until the stored record has been read.
  const [record, setRecord] = useState<CaptionRecord | undefined>();

  useEffect(() => {
    // Keeps a load that ends after unmounting from setting state.
    let live = true;
    void loadCaption().then((stored) => {
      if (live) setRecord(stored);
    });
    return () => {
      live = false;
    };
  }, []);

  // Works from the latest record and not a captured one, so the callback never changes. Only the
  // flipped field is handed to saveCaption.
  const toggleLight = useCallback(() => {
    setRecord((last) => {
      const isLight = !last?.isLight;
      saveCaption({ isLight });
      return { text: last?.text ?? DEFAULT_CAPTION, isLight };
    });
  }, []);
  // Text of spaces alone is saved as an empty text, while the screen falls back to the invitation.
  const setText = useCallback((text: string) => {
    const trimmed = text.trim();
    saveCaption({ text: trimmed });
    setRecord((last) => ({ isLight: last?.isLight ?? false, text: trimmed || DEFAULT_CAPTION }));
  }, []);
  const mode = useMemo(
    () => (record ? { ...record, toggleLight, setText } : undefined),
    [record, toggleLight, setText],
  );

  // Waiting here avoids showing the dark default before a stored light caption.
  if (!mode) return null;
  return (
    <CaptionContext.Provider value={mode}>
      <Stack.Navigator screenOptions={stackScreenOptions}>
        <Stack.Screen name="fullcaption/index" component={FullCaptionIndex} />
      </Stack.Navigator>
    </CaptionContext.Provider>
  );
}

const styles = StyleSheet.create({
  block: { flexGrow: 1, alignItems: 'center', paddingHorizontal: 24 },
});
