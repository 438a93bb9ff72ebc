/*
 * Prompts the passenger to register, with a list of benefits or, for a season ticket, with a
 * notice that an account is required. The route's `context` selects the wording, the param for the
 * registration screen and what happens on closing. Whether Login is offered depends on the context
 * and on the wallet: one ticket there is enough to remove the button, and the season notice then
 * leaves out the mention of it.
 */
import { StyleSheet, View } from 'react-native';

import { Button, Form, Text } from '@/components/core';
import { useDeref } from '@/hooks/core';
import { navigateTo, type ScreenProps } from '@/navigation/routes';
import { requestAnonymousSignIn } from '@/sequences/auth';
import * as subs from '@/state/subs';
import { wallet } from '@/state/view';
import { colors, fonts } from '@/style/core';

/**
 * Each text is also the React key of its line, so no two may be the same.
 */
const BENEFITS = [
  'Faster checkout',
  'Retain your purchase history',
  'Buy season tickets',
  'Registered user benefits',
];

const Benefits = () => (
  <View style={styles.benefits}>
    {BENEFITS.map((benefit) => (
      <Text key={benefit} style={fonts.title}>{`• ${benefit}`}</Text>
    ))}
  </View>
);

const SeasonNotice = ({ mayLogIn }: { readonly mayLogIn: boolean }) => (
  <Text style={styles.notice}>
    {mayLogIn
      ? 'Please create an account or login to purchase a season ticket'
      : 'Please create an account to purchase a season ticket'}
  </Text>
);

/** Asks the passenger to register. One who set out to buy goes on to do so by closing it. */
export function Screen({ navigation, route }: ScreenProps<'promo'>) {
  const { context } = route.params;
  const isSeason = context === 'season-buy';
  // Decides the `link` param of the registration route: false from either splash context, true
  // from 'wallet-buy' and 'season-buy'.
  const isSignedOut = context === 'splash-buy' || context === 'splash-why';
  // Logging in would leave an anonymous passenger's tickets behind.
  const mayLogIn = useDeref(subs.salesCurrent, wallet).length === 0 && context !== 'splash-why';

  // Goes back first, so that what follows does not open above this prompt. 'splash-buy' then signs
  // in anonymously and 'wallet-buy' goes to the ticket types, while the other two contexts only
  // close.
  function close() {
    navigation.goBack();
    if (context === 'splash-buy') requestAnonymousSignIn();
    if (context === 'wallet-buy') navigation.dispatch(navigateTo('tckt-type'));
  }

  return (
    <Form
      modal
      title={isSeason ? 'Registration Required' : 'Why Register?'}
      onClose={close}
      input={isSeason ? <SeasonNotice mayLogIn={mayLogIn} /> : <Benefits />}
      ctrls={
        <>
          <Button
            text={{ value: 'Create Account' }}
            onPress={() => navigation.navigate('rgstr', { link: !isSignedOut })}
          />
          {mayLogIn && (
            <Button
              text={{ value: 'Login' }}
              style={styles.login}
              activeOpacity={1}
              onPress={() => navigation.navigate('login', {})}
            />
          )}
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  benefits: { alignSelf: 'center' },
  notice: { ...fonts.title, textAlign: 'center' },
  login: { backgroundColor: colors.primaryMedium },
});
