import { omit } from 'es-toolkit';
import { type ReactNode, useState } from 'react';
import {
  type StatusBarProps,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
} from 'react-native';

import { useSwallowBackButton } from '@/hooks/back-button';
import { useLeaveControl } from '@/hooks/leave';
import { useSafeInsets } from '@/hooks/react';
import { colors, global } from '@/style/core';

import { FormScroll } from './form-scroll';
import { Icon } from './icon';
import { KeyboardAwareView } from './keyboard-aware-view';
import { Text } from './text';
import { Touchable } from './touchable';

export interface FormProps {
  readonly title?: string;
  readonly subTitle?: string;
  readonly formTitleTextStyle?: StyleProp<TextStyle>;
  readonly formSubTitleTextStyle?: StyleProp<TextStyle>;
  readonly input?: ReactNode;
  readonly ctrls?: ReactNode;
  /** A bottom sheet over the dimmed screen behind, which the hardware back button cannot close. */
  readonly modal?: boolean;
  /** Whether a sheet has a close control. Left out it has one; passed as undefined it has none. */
  readonly dismissable?: boolean;
  /** What the close control does in place of going back. */
  readonly onClose?: () => void;
  readonly statusBar?: StatusBarProps;
}

const CloseControl = ({ onClose }: Pick<FormProps, 'onClose'>) => (
  <Touchable aria-label="Close" style={styles.close} {...useLeaveControl(onClose)}>
    <Icon icon={['fal', 'times-circle']} size={34} color={colors.primary} />
  </Touchable>
);

/** Lays out inputs above controls, filling the screen or as a bottom sheet. */
export function Form(props: FormProps) {
  const { title, subTitle, modal = false, statusBar = { barStyle: 'light-content' } } = props;
  const isDismissable = modal && ('dismissable' in props ? props.dismissable : true);
  const [isKeyboardOpen, setIsKeyboardOpen] = useState(false);
  const insets = useSafeInsets();
  useSwallowBackButton(modal);

  const controls = (
    <View style={styles.controls}>
      <View style={[global.formCtrls, !modal && styles.flush]}>{props.ctrls}</View>
      {isDismissable && <CloseControl onClose={props.onClose} />}
    </View>
  );

  return (
    <KeyboardAwareView
      modal={modal}
      flexEnd={modal}
      screenStyle={styles.screen}
      screenEdges={[modal, false]}
      statusBar={statusBar}
      keyboardDidShow={() => setIsKeyboardOpen(true)}
      keyboardDidHide={() => setIsKeyboardOpen(false)}
    >
      <View
        style={[
          styles.body,
          modal && styles.sheet,
          (!modal || isKeyboardOpen) && styles.tall,
          !isKeyboardOpen && { paddingBottom: insets.bottom },
        ]}
      >
        {title ? (
          <View style={global.formTitle}>
            <Text role="heading" style={[global.formTitleText, props.formTitleTextStyle]}>
              {title}
            </Text>
          </View>
        ) : null}
        {subTitle ? (
          <View style={global.formSubTitle}>
            <Text style={[global.formSubTitleText, props.formSubTitleTextStyle]}>{subTitle}</Text>
          </View>
        ) : null}
        <FormScroll>
          <View style={styles.inputs}>{props.input}</View>
          {!isKeyboardOpen && controls}
        </FormScroll>
        {/* With little room left only the inputs scroll, so the submit button stays in reach. */}
        {isKeyboardOpen && controls}
      </View>
    </KeyboardAwareView>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.secondary },
  body: { ...omit(global.form, ['flex']), flexShrink: 1 },
  sheet: { borderTopLeftRadius: 6, borderTopRightRadius: 6 },
  tall: { flexGrow: 1 },
  inputs: { ...global.formInput, paddingHorizontal: 20 },
  controls: { width: '100%', alignItems: 'center', paddingHorizontal: 20, paddingBottom: 15 },
  flush: { marginBottom: 0 },
  close: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
