import { useEffect, useRef } from 'react';

/** The browser has no back button of the system. */
export function useHardwareBack(_end: () => void): void {}

type GameEntry = { gameScreen: number };

let entries = 0;

/**
 * While the game is open the browser's back button ends it: the game puts one history entry of
 * its own (same address) on top, and going back from it ends the game instead of leaving the app.
 */
export function useBrowserBack(end: () => void): void {
  const latest = useRef(end);
  useEffect(() => {
    latest.current = end;
  }, [end]);

  useEffect(() => {
    if (typeof window === 'undefined' || typeof window.history?.pushState !== 'function') return;
    const entry: GameEntry = { gameScreen: ++entries };
    window.history.pushState(entry, '');
    let popped = false;
    const onPop = () => {
      popped = true;
      latest.current();
    };
    window.addEventListener('popstate', onPop);
    return () => {
      window.removeEventListener('popstate', onPop);
      // Ended by the app's own controls: take the game's entry off again.
      const state = window.history.state as Partial<GameEntry> | null;
      if (!popped && state?.gameScreen === entry.gameScreen) window.history.back();
    };
  }, []);
}
