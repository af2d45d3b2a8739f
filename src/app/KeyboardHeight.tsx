import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { Keyboard } from 'react-native';

const KeyboardHeightContext = createContext(0);

/** Remembers the last height of the on-screen keyboard, 0 before it first opens. */
export function KeyboardHeightProvider({ children }: { children: ReactNode }) {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const subscription = Keyboard.addListener('keyboardDidShow', (event) =>
      setHeight(event.endCoordinates.height),
    );
    return () => subscription.remove();
  }, []);
  return <KeyboardHeightContext.Provider value={height}>{children}</KeyboardHeightContext.Provider>;
}

/** The keyboard's height before it opens, for pages that make room for it in advance. */
export function useKeyboardHeight(): number {
  return useContext(KeyboardHeightContext);
}
