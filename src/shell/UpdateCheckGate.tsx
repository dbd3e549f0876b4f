import * as Font from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useRef, useState, type ReactNode } from 'react';

import { updates } from '../platform/updates';
import { FONT_LOAD } from '../theme/fontFiles';
import { ICON_FONT } from '../ui';
import { BootView } from './BootView';

const UpdatePhase = { IDLE: 'idle', DOWNLOADING: 'downloading', RELOADING: 'reloading' } as const;
type Phase = (typeof UpdatePhase)[keyof typeof UpdatePhase];

async function checkForUpdate(onPhase: (phase: Phase) => void) {
  try {
    if (!(await updates.isAvailable())) return;
    onPhase(UpdatePhase.DOWNLOADING);
    await updates.fetch();
    onPhase(UpdatePhase.RELOADING);
    await updates.reload();
  } catch (failure) {
    console.warn('Update check skipped:', (failure instanceof Error && failure.message) || failure);
  }
}

/** A face that fails to load is drawn in the system's font; it never keeps the app from starting. */
function loadFonts() {
  const files = Object.entries({ ...FONT_LOAD, ...ICON_FONT });
  return Promise.allSettled(files.map(([name, file]) => Font.loadAsync(name, file)));
}

/** Its children do not exist, and so no request is made, until the update check has settled. */
export function UpdateCheckGate({ children }: { children: ReactNode }) {
  const [ready, setReady] = useState(false);
  const [phase, setPhase] = useState<Phase>(UpdatePhase.IDLE);
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void Promise.all([checkForUpdate(setPhase), loadFonts()]).then(() => {
      setReady(true);
      SplashScreen.hideAsync().catch(() => {});
    });
  }, []);

  return ready ? children : <BootView downloading={phase === UpdatePhase.DOWNLOADING} />;
}
