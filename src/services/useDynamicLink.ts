import { useEffect } from 'react';

import { loadGetLink } from './useDynamicLinkServices';

/** Reads the link that opened the app, once, and notes it in the debug log. */
export function useDynamicLink(): void {
  useEffect(() => {
    loadGetLink()
      .then((getLink) => getLink())
      .then((opening) => {
        if (opening) console.debug('Opened through a link', opening);
      })
      // The start-up goes on whatever happens here.
      .catch(() => undefined);
  }, []);
}
