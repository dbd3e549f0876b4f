import { useEffect, useEffectEvent } from 'react';

// The app lives on a history entry of its own, above the one it was opened on. Back lands on the lower
// entry; the app then steps forward again, or goes on back when nothing is left to close.
const APP_ENTRY = 'stayvane';

const handlers: (() => boolean)[] = [];

if (history.state !== APP_ENTRY) history.pushState(APP_ENTRY, '');

window.addEventListener('popstate', (event) => {
  if (event.state === APP_ENTRY) return;
  const handled = [...handlers].reverse().some((handler) => handler());
  // Opened in a new tab, there is no page to go back to.
  if (handled || history.length <= 2) history.forward();
  else history.back();
});

export function useSystemBack(handler: () => boolean, enabled = true) {
  const onBack = useEffectEvent(handler);
  useEffect(() => {
    if (!enabled) return;
    const entry = () => onBack();
    handlers.push(entry);
    return () => void handlers.splice(handlers.indexOf(entry), 1);
  }, [enabled]);
}
