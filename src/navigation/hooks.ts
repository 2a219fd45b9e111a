import { NavigationContainerRefContext, useNavigation } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';

import { finalAddress } from './finalAddress';
import { goTo } from './goTo';
import { openAddress } from './openAddress';
import type { RouteName, RouteParamList } from './routes';

/**
 * Goes to `name`, wherever in the stacks it lives, with the call's parameters, or with
 * `defaultParams` when the call gives none (never a merge of the two).
 */
export function useGoTo<Name extends RouteName>(
  name: Name,
  defaultParams?: RouteParamList[Name],
): (params?: RouteParamList[Name]) => void {
  const navigation = useNavigation();
  const container = useContext(NavigationContainerRefContext) ?? null;
  return useCallback(
    (params?: RouteParamList[Name]) =>
      goTo(navigation, container, name, params === undefined ? defaultParams : params),
    [navigation, container, name, defaultParams],
  );
}

/** Closes the present route of the nearest stack. */
export function useGoBack(): () => void {
  const navigation = useNavigation();
  return useCallback(() => navigation.goBack(), [navigation]);
}

/**
 * Opens the final target of `url` (the app's links are short links that redirect). The target is
 * looked up as soon as the screen shows; a press before it has arrived looks it up again. A failed
 * look-up opens nothing and shows nothing.
 */
export function useOpenLink(url: string): () => void {
  const resolved = useRef<{ url: string; target: string } | null>(null);

  useEffect(() => {
    let current = true;
    void finalAddress(url).then((target) => {
      if (current && target) resolved.current = { url, target };
    });
    return () => {
      current = false;
    };
  }, [url]);

  return useCallback(() => {
    const known = resolved.current;
    if (known?.url === url) {
      openAddress(known.target);
      return;
    }
    void finalAddress(url).then((target) => target && openAddress(target));
  }, [url]);
}
