/*
 * Puts the app together from the outside in: safe area, update gate, session, then navigation. The
 * order matters, because the session starts its restore when it mounts and the gate holds that
 * back. The navigator sits inside the session, since it chooses its screens by who is signed in.
 */
import { DefaultTheme, NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { KeyboardAvoidingView } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { layout } from '../blocks/layout';
import { AlertHost } from '../platform/alert';
import { useSystemBack } from '../platform/systemBack';
import { AuthProvider } from '../session/AuthProvider';
import { COLORS } from '../theme';
import { AppNavigator } from './AppNavigator';
import { UpdateCheckGate } from './UpdateCheckGate';

// Called while the module loads, before the first render, because the splash screen could
// otherwise hide itself too early. A refusal is ignored.
SplashScreen.preventAutoHideAsync().catch(() => {});

const NAVIGATION_THEME = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: COLORS.background },
};

export function App() {
  const navigation = useNavigationContainerRef();

  useSystemBack(() => {
    // Behind the gate no container is mounted yet, so readiness is tested before the history is
    // asked.
    if (!navigation.isReady() || !navigation.canGoBack()) return false;
    navigation.goBack();
    return true;
  });

  return (
    <SafeAreaProvider>
      <UpdateCheckGate>
        <AuthProvider>
          {/* The app is drawn edge to edge, so Android no longer shrinks it for the keyboard. This does. */}
          <KeyboardAvoidingView behavior="padding" style={layout.screen}>
            <NavigationContainer ref={navigation} theme={NAVIGATION_THEME} documentTitle={{ enabled: false }}>
              <AppNavigator />
            </NavigationContainer>
          </KeyboardAvoidingView>
          <StatusBar style="light" />
          <AlertHost />
        </AuthProvider>
      </UpdateCheckGate>
    </SafeAreaProvider>
  );
}
