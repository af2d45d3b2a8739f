import { createContext } from 'react';

/**
 * Lets the splash screen keep the start's splash drawing on top while it works, and take it away
 * when it routes or shows a page of its own. Without a start around it, nothing is covered.
 */
export const SplashCoverContext = createContext<(shown: boolean) => void>(() => undefined);
