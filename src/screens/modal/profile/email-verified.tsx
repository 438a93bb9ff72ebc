/*
 * Shows an account's address next to its verification state, which is a badge or a button that
 * requests the mail. Whether the mail was requested is known only to this component, so a fresh
 * mount offers the button again.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { fadeInLayout } from '@/animation/core';
import { Button, Icon, Text } from '@/components/core';
import { requestEmailVerification } from '@/sequences/auth';
import { colors, fonts, fontsz } from '@/style/core';

/**
 * Goes along with the request as its `alert`; nothing in this component displays it.
 */
const MAIL_SENT = {
  title: 'Email Verification Sent',
  message:
    'Please check your email inbox and follow the instructions. You will also need to sign out of the App and back in again to complete the verification process.',
};

interface EmailVerifiedProps {
  readonly title?: string;
  /**
   * A missing value counts as not verified, and so shows the button.
   */
  readonly emailVerified?: boolean;
}

/** The address, with either its badge or a button that asks for the verification mail, once. */
export function EmailVerified({ title, emailVerified }: EmailVerifiedProps) {
  const [isPending, setIsPending] = useState(false);

  // Disables the button and changes its label to 'Pending' at the press, without waiting for the
  // request, so a second press cannot send another.
  function verify() {
    fadeInLayout();
    setIsPending(true);
    requestEmailVerification({ alert: MAIL_SENT });
  }

  return (
    <>
      <Text style={styles.address}>{title}</Text>
      {emailVerified ? (
        <View accessible role="img" aria-label="Verified">
          <Icon icon={['fal', 'badge-check']} size={24} color={colors.primary} />
        </View>
      ) : (
        <Button
          text={{ value: isPending ? 'Pending' : 'Verify', style: styles.label }}
          disabled={isPending}
          style={styles.button}
          onPress={verify}
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  // A browser would not break a long address without the minimum width.
  address: { ...fonts.titleBold, flex: 1, minWidth: 0 },
  button: { width: 120, height: 32, borderRadius: 16 },
  label: { fontSize: fontsz.subTitle },
});
