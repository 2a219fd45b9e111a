import { useMessage } from '@/ui/toast';

/** Closes whatever toast is showing, so that no hint lies over the game; nothing when none is. */
export function useFinishHints(): () => void {
  return useMessage().close;
}
