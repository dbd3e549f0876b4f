/**
 * Offers the browser's Back to `handler`, which says whether it dealt with it. On the phone there is
 * nothing to do: modals and navigators listen to the system back themselves.
 */
export function useSystemBack(_handler: () => boolean, _enabled = true) {}
