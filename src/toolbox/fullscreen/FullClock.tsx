/*
 * Shows the current time in large digits, one cell per character, and remembers whether the
 * display is light. FullClock reads the stored mode, then offers it with its toggle through a
 * context to the one screen of its stack. That screen keeps the time in its own state, so the
 * ticks redraw the digits without touching the provider.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { StatusBar } from 'expo-status-bar';
import { createContext, useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useDisplayFonts } from '@/device/fonts';
import { stackScreenOptions } from '@/ui/stackScreenOptions';

import { clockText } from './clockText';
import { DisplayBoard } from './DisplayBoard';
import { loadClock, saveClockLight } from './storage';
import { useLandscapeWhileFocused } from './useDisplayMode';

interface ClockMode {
  isLight: boolean;
  toggleLight: () => void;
}

const ClockContext = createContext<ClockMode>({ isLight: false, toggleLight: () => {} });

/** Digits keep cells of one width, so the time does not shift as it changes; separators are narrower. */
function cellWidth(char: string, fontSize: number): number {
  // At a font size of 150 a digit gets 105 and a colon 52.5. At 120 a digit gets 84, but a colon
  // would get 42 and is held at 52.
  return Math.max(52, fontSize * (char === ':' ? 0.35 : 0.7));
}

function ClockIndex() {
  const { isLight, toggleLight } = useContext(ClockContext);
  const { width } = useWindowDimensions();
  const fontsLoaded = useDisplayFonts();
  const focused = useLandscapeWhileFocused();
  const [now, setNow] = useState(() => new Date());

  useEffect(() => {
    // Reads the clock anew at each tick and does not add a second to the last value, so late ticks
    // cause no lasting error.
    const timer = setInterval(() => setNow(new Date()), 1000);
    return () => clearInterval(timer);
  }, []);

  // At this size six digits and two colons take 4.9 font sizes of the 6 that fit the width, as
  // long as the minimum cell width does not apply. A width of 900 gives 735.
  const fontSize = width / 6;
  const textStyle = {
    fontSize,
    lineHeight: fontSize * 1.2,
    color: isLight ? '#000' : '#fff',
    fontFamily: fontsLoaded ? 'BungeeOutline' : undefined,
  };
  const text = clockText(now);
  return (
    <DisplayBoard isLight={isLight} onToggle={toggleLight}>
      {focused ? <StatusBar hidden /> : null}
      <View style={styles.row} testID="full-clock" accessibilityLabel={text}>
        {[...text].map((char, index) => (
          <Text key={index} style={[styles.cell, textStyle, { width: cellWidth(char, fontSize) }]}>
            {char}
          </Text>
        ))}
      </View>
    </DisplayBoard>
  );
}

const Stack = createStackNavigator<{ 'clock/index': undefined }>();

/** The time in large digits; the light mode is remembered. */
export function FullClock() {
  // Undefined means not loaded yet, which must stay distinct from a stored false.
  const [isLight, setIsLight] = useState<boolean | undefined>();

  useEffect(() => {
    // Cleared on unmounting, so a late load sets no state.
    let live = true;
    void loadClock().then((stored) => {
      if (live) setIsLight(stored);
    });
    return () => {
      live = false;
    };
  }, []);

  // Saves the same value that it puts on display, computed from the latest state.
  const toggleLight = useCallback(() => {
    setIsLight((last) => {
      const next = !last;
      saveClockLight(next);
      return next;
    });
  }, []);
  // Stands before the early return because hooks must run in the same order on every render; the
  // comparison turns the undefined of that phase into false.
  const mode = useMemo(() => ({ isLight: isLight === true, toggleLight }), [isLight, toggleLight]);

  // Nothing is drawn until the stored mode is known, so a light clock never flashes dark.
  if (isLight === undefined) return null;
  return (
    <ClockContext.Provider value={mode}>
      <Stack.Navigator screenOptions={stackScreenOptions}>
        <Stack.Screen name="clock/index" component={ClockIndex} />
      </Stack.Navigator>
    </ClockContext.Provider>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  cell: { textAlign: 'center' },
});
