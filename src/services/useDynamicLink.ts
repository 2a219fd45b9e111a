import { useEffect } from 'react';

/**
 * Reads the link that opened the app, once, and notes it in the debug log. The links service is
 * loaded on demand: it brings the backend SDK, which the start screen's first paint does without.
 */
export function useDynamicLink(): void {
  useEffect(() => {
    import('./links')
      .then(({ getLink }) => getLink())
      .then((opening) => {
        if (opening) console.debug('Opened through a link', opening);
      })
      // The start-up goes on whatever happens here.
      .catch(() => undefined);
  }, []);
}
