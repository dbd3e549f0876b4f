/*
 * Sets up the shared sign-in form for an e-mail address and hands it the session's signIn. The
 * form checks and trims the input, calls signIn and reports a failure, so this screen keeps no
 * state of its own. Its only navigation is the link to the tenant login, passed as a child and
 * therefore shown under the card.
 */
import { StyleSheet, Text } from 'react-native';

import { layout } from '../../blocks/layout';
import type { LoginScreenProps } from '../../navigation/routes';
import { useAuth } from '../../session/AuthProvider';
import { font, SIZES } from '../../theme';
import { Icon, Touchable } from '../../ui';
import { SignInForm } from './SignInForm';

/**
 * Shared by the link's icon and its text so that the two stay alike.
 */
const LINK_COLOR = 'rgba(255,255,255,0.8)';

export function LoginScreen({ navigation }: LoginScreenProps<'loginChoice'>) {
  const { signIn } = useAuth();
  return (
    <SignInForm
      icon="bed-outline"
      title="Stayvane"
      subtitle="Sign in to your account"
      identifierLabel="Email"
      keyboardType="email-address"
      emptyMessage="Please enter email and password"
      onSignIn={signIn}
    >
      <Touchable onPress={() => navigation.navigate('tenantLogin')} style={[layout.tightRow, styles.link]}>
        <Icon name="person-outline" size={16} color={LINK_COLOR} />
        <Text style={styles.linkText}>Tenant Login</Text>
      </Touchable>
    </SignInForm>
  );
}

const styles = StyleSheet.create({
  link: { alignSelf: 'center', marginTop: SIZES.sm, padding: SIZES.md },
  linkText: font('medium', 'sm', LINK_COLOR),
});
