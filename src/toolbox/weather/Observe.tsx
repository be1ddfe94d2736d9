/*
 * Layers the current conditions: a gradient chosen by the weather code, then the scenery pictures,
 * then the texts. Paint order follows the order in the JSX, so the texts must stay last.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from 'react-native-paper';

import { SCENERY } from '../../../assets/weather';

import { gradientOf } from './labels';
import { windText } from './weatherCodes';

import type { Observe as ObserveData } from './types';

/** The current conditions over the scenery. */
export function Observe({ observe }: { observe: ObserveData }) {
  const { width } = useWindowDimensions();
  // Spans the window at a ratio of 910 to 1000, so a width of 364 gives a height of 400.
  const sceneryStyle = { width, height: (width * 1000) / 910 };
  return (
    <View style={styles.block} testID="weather-observe">
      <LinearGradient colors={gradientOf(observe.weather_code)} style={StyleSheet.absoluteFill} />
      {SCENERY.map((picture, index) => (
        <Image key={index} source={picture} style={[styles.scenery, sceneryStyle]} />
      ))}
      <View style={styles.texts}>
        <Text style={[styles.text, styles.degree]}>{`${observe.degree}℃`}</Text>
        <Text style={[styles.text, styles.weather]}>{observe.weather}</Text>
        <Text style={styles.text}>{windText(observe.wind_direction, observe.wind_power)}</Text>
        <Text style={[styles.text, styles.tip]}>{observe.tips[0] ?? ''}</Text>
      </View>
    </View>
  );
}

/**
 * The pictures stand on the bottom edge and the block clips what rises above it. At a width of 455
 * they are 500 high, so the top 30 are cut off.
 */
const styles = StyleSheet.create({
  block: { height: 470, overflow: 'hidden' },
  scenery: { position: 'absolute', bottom: 0, left: 0 },
  texts: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { color: '#fff', textAlign: 'center' },
  degree: { fontSize: 48, lineHeight: 60 },
  weather: { fontSize: 28, lineHeight: 36 },
  tip: { marginTop: 48, paddingHorizontal: 16 },
});
