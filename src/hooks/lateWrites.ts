// A screen loads as it comes into view, which is too early for a write that the user did not wait for.
// `useSave` tells of such a write here, and `useLoad` listens while its screen is in view.
const listeners = new Set<() => void>();

export const announceLateWrite = () => listeners.forEach((listener) => listener());

export function onLateWrite(listener: () => void) {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}
