/*
 * Wraps the Paper app bar parts so that they take their colours from the app theme, and gathers
 * them under one object for use as Appbar.Header, Appbar.Action and so on. A colour passed by the
 * caller wins over the theme's on-card colour. The content part is built from plain views and
 * texts instead of Paper's own.
 */
import { useNavigation } from '@react-navigation/native';
import { type ComponentProps } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Appbar as PaperAppbar, Text } from 'react-native-paper';

import { useTheme } from '@/theme/hooks';

import { iconButtonStyle } from './HeaderButton';

/**
 * Taken from the Paper components, so callers can pass whatever those accept and the rest is
 * forwarded.
 */
type HeaderProps = ComponentProps<typeof PaperAppbar.Header>;
type ActionProps = ComponentProps<typeof PaperAppbar.Action>;
type BackProps = ComponentProps<typeof PaperAppbar.BackAction>;

/** The app bar on the theme's card colour. */
function Header({ style, ...rest }: HeaderProps) {
  // The caller's style comes later in the array and can therefore override the card background.
  const { colors } = useTheme();
  return <PaperAppbar.Header style={[{ backgroundColor: colors.card }, style]} {...rest} />;
}

function Action({ color, style, ...rest }: ActionProps) {
  const { colors } = useTheme();
  return (
    <PaperAppbar.Action color={color ?? colors.onCard} style={[iconButtonStyle, style]} {...rest} />
  );
}

/** Navigates back unless given its own handler. */
function BackAction({ color, onPress, accessibilityLabel = '返回', style, ...rest }: BackProps) {
  const { colors } = useTheme();
  // Hooks must run on each render, so this is called even when onPress is given; the button
  // therefore needs a navigation context around it.
  const navigation = useNavigation();
  return (
    <PaperAppbar.BackAction
      color={color ?? colors.onCard}
      style={[iconButtonStyle, style]}
      accessibilityLabel={accessibilityLabel}
      onPress={
        onPress ??
        (() => {
          // On a screen with nothing behind it the press does nothing.
          if (navigation.canGoBack()) navigation.goBack();
        })
      }
      {...rest}
    />
  );
}

interface ContentProps {
  title?: string;
  subtitle?: string;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/** Title and, when given, a one-line subtitle below it. */
function Content({ title = '', subtitle, color, style }: ContentProps) {
  const { colors } = useTheme();
  // Shared by both lines; the subtitle looks fainter through its opacity, not through a second
  // colour.
  const textColor = color ?? colors.onCard;
  return (
    <View style={[styles.content, style]}>
      <Text numberOfLines={1} style={[styles.title, { color: textColor }]}>
        {title}
      </Text>
      {subtitle ? (
        <Text numberOfLines={1} style={[styles.subtitle, { color: textColor }]}>
          {subtitle}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 12, justifyContent: 'center' },
  title: { fontSize: 18, fontWeight: '500' },
  subtitle: { fontSize: 13, opacity: 0.8 },
});

export const Appbar = { Header, Action, BackAction, Content };
