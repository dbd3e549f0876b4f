/*
 * Draws a sign-in page and runs the attempt, while the caller supplies the wording and the
 * function that signs in. Typed text lives in local state; pressing the button checks it, then
 * passes it to onSignIn through save. The saving flag from that hook locks both inputs and marks
 * the button busy. A failure ends in an alert, and success needs no step here.
 */
import { useState, type ReactNode } from 'react';
import { Animated, ScrollView, StyleSheet, Text, View, type KeyboardTypeOptions } from 'react-native';

import { ActionButton } from '../../blocks/buttons';
import { layout } from '../../blocks/layout';
import { IconTile } from '../../blocks/tiles';
import { alertError } from '../../hooks/feedback';
import { useSave } from '../../hooks/useSave';
import { showAlert } from '../../platform/alert';
import { COLORS, font, RADIUS, SHADOWS, SIZES, WHITE, type IconName } from '../../theme';
import { DEEP_GRADIENT, FloatingLabelInput, Gradient } from '../../ui';
import { useEntrance } from '../../ui/base/motion';

interface Props {
  icon: IconName;
  title: string;
  subtitle: string;
  identifierLabel: string;
  keyboardType: KeyboardTypeOptions;
  /**
   * One message covers both inputs, so it should name the two of them.
   */
  emptyMessage: string;
  /**
   * Receives the identifier trimmed and the password exactly as typed. The form does not read what
   * the promise resolves to.
   */
  onSignIn: (identifier: string, password: string) => Promise<unknown>;
  /** Shown under the card. */
  children?: ReactNode;
}

export function SignInForm({
  icon,
  title,
  subtitle,
  identifierLabel,
  keyboardType,
  emptyMessage,
  onSignIn,
  children,
}: Props) {
  // Both states hold the raw text, so spaces stay visible while typing and are dealt with only on
  // submit.
  const [identifier, setIdentifier] = useState('');
  const [password, setPassword] = useState('');
  const { saving, save } = useSave();
  const entrance = useEntrance({ duration: 600, fromY: 30 });

  function handleLogin() {
    // Trimming here rejects input made of spaces alone. Beyond this check the password is left
    // untrimmed, because its outer spaces may belong to it: " 017 " with " a b " is sent as "017"
    // with " a b ".
    if (!identifier.trim() || !password.trim()) return void alertError(emptyMessage);
    // On success the root replaces this screen with the signed-in person's app.
    void save(() => onSignIn(identifier.trim(), password), {
      onFailed: (message) =>
        showAlert('Login Failed', message ?? 'Login failed. Please check your credentials.'),
    });
  }

  // Header and card sit in one animated view, composited offscreen so that they fade as a single
  // picture instead of showing through each other. The children are outside it and do not take
  // part in the entrance. Taps are "handled" so that pressing the button with the keyboard open
  // reaches the button at once, rather than merely closing the keyboard.
  return (
    <Gradient direction="vertical" colors={DEEP_GRADIENT} style={layout.fill}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.page}>
        <Animated.View needsOffscreenAlphaCompositing style={entrance}>
          <View style={styles.header}>
            <IconTile
              icon={icon}
              iconSize={40}
              size={72}
              radius={RADIUS.full}
              color={COLORS.accent}
              background="rgba(255,255,255,0.12)"
            />
            <Text role="heading" style={styles.title}>
              {title}
            </Text>
            <Text style={styles.subtitle}>{subtitle}</Text>
          </View>
          <View style={styles.card}>
            <FloatingLabelInput
              label={identifierLabel}
              value={identifier}
              onChangeText={setIdentifier}
              keyboardType={keyboardType}
              autoCapitalize="none"
              editable={!saving}
            />
            <FloatingLabelInput
              label="Password"
              value={password}
              onChangeText={setPassword}
              secureTextEntry
              autoCapitalize="none"
              editable={!saving}
            />
            <ActionButton
              title="Sign In"
              icon="log-in-outline"
              direction="horizontal"
              busy={saving}
              onPress={handleLogin}
              style={styles.button}
            />
          </View>
        </Animated.View>
        {children}
      </ScrollView>
    </Gradient>
  );
}

/**
 * With flexGrow the page is at least as tall as the scroll view, which lets justifyContent center
 * a short form; a taller one still scrolls.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: SIZES.lg, paddingVertical: SIZES.xxl },
  header: { alignItems: 'center', marginBottom: SIZES.xl },
  title: { ...font('bold', 'title', WHITE), marginTop: SIZES.md },
  subtitle: { ...font('regular', 'md', 'rgba(255,255,255,0.7)'), marginTop: SIZES.xs, textAlign: 'center' },
  card: { padding: SIZES.lg, borderRadius: RADIUS.xl, backgroundColor: COLORS.glass, ...SHADOWS.lg },
  button: { marginTop: SIZES.sm, ...SHADOWS.md },
});
