/*
 * Renders a line of lead text followed by a link that opens a legal document with a modal context.
 * `LegalLine` holds the layout and the navigation, and the two exported components supply only the
 * wording, the screen-reader text and the target route.
 */
import { StyleSheet, type TextProps, View } from 'react-native';

import { useNavigation } from '@/hooks/react';
import { navigateTo } from '@/navigation/routes';
import { fontFamily, fontsz } from '@/style/core';

import { Link } from './link';
import { Text } from './text';

interface LegalLineProps {
  readonly lead: TextProps;
  readonly link: string;
  readonly hint: string;
  readonly route: 'mtscs' | 'mgdpr';
}

/**
 * `lead` is spread first, so the font limit and style set here win over any it carries.
 */
function LegalLine({ lead, link, hint, route }: LegalLineProps) {
  const navigation = useNavigation();

  return (
    <View style={styles.line}>
      <Text {...lead} maxFontSizeMultiplier={1.1} style={styles.lead} />
      <Link
        text={{ value: link, style: styles.link }}
        accessibilityHint={hint}
        onPress={() => navigation.dispatch(navigateTo(route, { context: 'modal' }))}
      />
    </View>
  );
}

export const TsAndCs = () => (
  <LegalLine
    lead={{
      children: "I agree to VARNO's ",
      accessible: true,
      accessibilityRole: 'text',
      // Spaced out, so that a screen reader spells the name.
      'aria-label': "I agree to V A R N O's",
    }}
    link="Terms & Conditions"
    hint="Tapping this button will display the Terms and Conditions screen"
    route="mtscs"
  />
);

export const Privacy = () => (
  <LegalLine
    lead={{ children: 'Please read our ' }}
    link="Privacy Policy"
    hint="Tapping this button will display the Privacy Policy screen"
    route="mgdpr"
  />
);

/**
 * Wrapping lets the link drop to a second row when both texts do not fit side by side.
 */
const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    flexShrink: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 4,
  },
  lead: { fontSize: fontsz.subTitle },
  link: { fontSize: fontsz.subTitle, fontFamily: fontFamily.bold },
});
