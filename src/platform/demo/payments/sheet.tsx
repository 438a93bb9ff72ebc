/*
 * Draws the open payment question over the app and passes each press back to it. The sheet holds
 * no answer itself: it subscribes to the current prompt, and the prompt's own choose and cancel
 * functions settle the waiting operation and clear the prompt, which takes the sheet away. While
 * mounted it also covers the app beneath, takes the focus and ties the back action to cancel.
 */
import { useContext, useEffect, useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { colors, fonts, global } from '@/style/core';

import { coverApp } from './cover';
import { onBack } from './on-back';
import { currentPrompt, onPromptChange, type Prompt } from './prompt';

/** An overlay rather than a Modal, which on a desktop would escape the phone's frame. */
export function PaymentSheet() {
  // Needs the same object from currentPrompt until something changes. That holds because a prompt
  // is replaced as a whole and never edited in place.
  const prompt = useSyncExternalStore(onPromptChange, currentPrompt);
  return prompt ? <Sheet {...prompt} /> : null;
}

function Sheet({ title, amount, detail, choices, cancel }: Prompt) {
  // Reading the context directly, with 0 as the fallback, lets the sheet render without a safe
  // area provider, where useSafeAreaInsets would throw. A bottom inset of 34 gives a padding of
  // 46.
  const paddingBottom = 12 + (useContext(SafeAreaInsetsContext)?.bottom ?? 0);
  const veil = useRef<View>(null);
  const dialog = useRef<View>(null);

  // Runs once for each mount, when the ref is already set and before the screen is painted. The
  // function it returns uncovers the app on unmount.
  useLayoutEffect(() => coverApp(veil.current), []);
  // Each prompt brings its own cancel, so this runs again when one question directly replaces
  // another. The old back listener is removed before the new one is added; otherwise back would
  // call a cancel that no longer does anything.
  useEffect(() => {
    // The tabIndex of -1 below lets code focus the dialog while keeping it out of a browser's tab
    // order.
    dialog.current?.focus();
    return onBack(cancel);
  }, [cancel]);

  // Choices are keyed by label, so the labels within one question must differ.
  return (
    <View ref={veil} style={styles.veil} aria-modal role="dialog" aria-label={title}>
      <View ref={dialog} tabIndex={-1} style={styles.sheet}>
        <Text style={styles.notice}>This is a demo: no money moves.</Text>
        <ScrollView contentContainerStyle={[styles.content, { paddingBottom }]}>
          <View style={styles.head}>
            <View style={styles.titles}>
              <Text role="heading" style={styles.title}>
                {title}
              </Text>
              {detail ? <Text style={styles.hint}>{detail}</Text> : null}
            </View>
            <Text style={styles.title}>£{amount}</Text>
          </View>

          {choices.map(({ label, hint, choose }) => (
            <Pressable
              key={label}
              role="button"
              aria-label={label}
              accessibilityHint={hint}
              onPress={choose}
              style={({ pressed }) => [styles.choice, pressed && styles.pressed]}
            >
              <Text style={styles.label}>{label}</Text>
              {hint ? <Text style={styles.hint}>{hint}</Text> : null}
            </Pressable>
          ))}

          <Pressable
            role="button"
            onPress={cancel}
            style={({ pressed }) => [styles.cancel, pressed && styles.pressed]}
          >
            <Text style={styles.label}>Cancel</Text>
          </Pressable>
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The const assertion keeps "center" a literal type; widened to string, it would not fit the style
 * types.
 */
const button = { minHeight: 48, borderRadius: 12, alignItems: 'center' } as const;

const styles = StyleSheet.create({
  veil: { ...global.absoluteFill, justifyContent: 'flex-end', backgroundColor: colors.transparent },
  sheet: {
    maxHeight: '90%',
    overflow: 'hidden',
    // The sheet takes the focus but is no control, and a browser's own ring ignores a width.
    outlineStyle: 'solid',
    outlineWidth: 0,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: colors.white,
  },
  notice: {
    ...fonts.subTitleBold,
    paddingVertical: 10,
    textAlign: 'center',
    backgroundColor: colors.primaryLight,
  },
  content: { gap: 8, paddingHorizontal: 20 },
  head: { flexDirection: 'row', gap: 12, paddingTop: 18, paddingBottom: 8 },
  titles: { flex: 1, gap: 2 },
  title: { ...fonts.titleBold, paddingVertical: 0 },
  choice: {
    ...button,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    borderWidth: 1,
    borderColor: colors.secondary,
  },
  cancel: { ...button, justifyContent: 'center' },
  pressed: { backgroundColor: colors.secondaryMedium },
  label: fonts.subTitleBold,
  hint: { ...fonts.body, color: colors.primaryMedium },
});
