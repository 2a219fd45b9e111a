/*
 * Keeps one toast in a single state object and hands `open` and `close` to the children through
 * context. Opening merges the message into the held one and raises `run`, which remounts the
 * bubble; a sunk bubble reports back with the `run` it was drawn for. Closing leaves `held` in
 * place, so the next message can still omit fields.
 */
import { useCallback, useMemo, useState, type ReactNode } from 'react';

import { Bubble } from './Bubble';
import { ToastContext, type ToastAccess, type ToastMessage } from './context';
import { holdMessage, INITIAL_TOAST, type HeldToast } from './held';

interface ToastState {
  held: HeldToast;
  open: boolean;
  /** Counts every `open`: each message draws its own bubble and only its own sink closes it. */
  run: number;
}

const INITIAL: ToastState = { held: INITIAL_TOAST, open: false, run: 0 };

/** Holds the app's single toast and draws it above everything inside. */
export function Provider({ children }: { children: ReactNode }) {
  const [state, setState] = useState(INITIAL);

  const open = useCallback((message: ToastMessage) => {
    setState((now) => ({ held: holdMessage(now.held, message), open: true, run: now.run + 1 }));
  }, []);
  const close = useCallback(() => {
    setState((now) => (now.open ? { ...now, open: false } : now));
  }, []);
  const closeRun = useCallback((run: number) => {
    // With run 2 on screen, a late report from run 1 returns the same state object and the newer
    // bubble stays.
    setState((now) => (now.open && now.run === run ? { ...now, open: false } : now));
  }, []);

  const access = useMemo<ToastAccess>(
    () => ({ open, close, isOpen: state.open }),
    [open, close, state.open],
  );

  const { run } = state;
  return (
    <ToastContext.Provider value={access}>
      {children}
      {state.open ? (
        <Bubble key={run} toast={state.held} onPress={close} onSunk={() => closeRun(run)} />
      ) : null}
    </ToastContext.Provider>
  );
}
