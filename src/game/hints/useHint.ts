import { useStore } from 'easy-peasy';
import { useEffect } from 'react';

import { t } from '@/i18n';
import { useStoreActions, useStoreState, type StoreModel } from '@/store';
import type { TutorialFlags } from '@/store/userModel';
import { Duration, useMessage } from '@/ui/toast';

/** How long after its screen opens a hint appears. */
export const HINT_DELAY_MS = 200;

export type HintName = keyof TutorialFlags;

/**
 * Shows a first-run hint once per user: the flag is cleared at once and the toast opens later,
 * so a screen opened again within the delay never shows it twice. The delay is not cancelled
 * when the screen closes; the hint then shows over the next screen.
 */
export function useHint(name: HintName): void {
  // Subscribed so the check runs again when the flags change while the screen is open.
  const tutorial = useStoreState((state) => state.user.tutorial);
  const setTutorial = useStoreActions((actions) => actions.user.setTutorial);
  const store = useStore<StoreModel>();
  const { open } = useMessage();

  useEffect(() => {
    // Read afresh: an effect run twice for one change must not see the flag still set.
    const flags = store.getState().user.tutorial;
    if (!flags[name]) return;
    setTutorial({ ...flags, [name]: false });
    setTimeout(() => {
      open({
        type: 'info',
        icon: { name: 'info' },
        duration: Duration.LONG,
        message: t(`tutorial.${name}`),
      });
    }, HINT_DELAY_MS);
  }, [name, tutorial, setTutorial, store, open]);
}
