import { useCallback } from 'react';

import { useGoTo } from '@/navigation';
import { useStoreActions } from '@/store';

/** Ends the game and goes back to the relationship picker, closing the game and the confirmation. */
export function useEndGame(): () => void {
  const endGame = useStoreActions((actions) => actions.game.endGame);
  const goToRelationships = useGoTo('SelectRelationship');
  return useCallback(() => {
    endGame();
    goToRelationships();
  }, [endGame, goToRelationships]);
}
