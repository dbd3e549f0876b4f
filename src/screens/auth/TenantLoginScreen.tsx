/*
 * Sets up the shared sign-in form for a mobile number and hands it the session's tenantLogin,
 * which the form calls with the trimmed number.
 */
import { useAuth } from '../../session/AuthProvider';
import { SignInForm } from './SignInForm';

export function TenantLoginScreen() {
  const { tenantLogin } = useAuth();
  return (
    <SignInForm
      icon="person-outline"
      title="Tenant Portal"
      subtitle="Sign in with your mobile number"
      identifierLabel="Mobile Number"
      keyboardType="phone-pad"
      emptyMessage="Please enter mobile number and password"
      onSignIn={tenantLogin}
    />
  );
}
