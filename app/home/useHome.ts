// The Home screen's state, its mount sequence, its loads and its update download.
import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { errorMessage } from '../core/api';
import { useFocusLoad, useLive, useTimers, type IsCurrent } from '../core/hooks';
import { RouteNames } from '../core/navigation';
import { getAppUpdates, getPermissions, type AppUpdateListener } from '../core/platform';
import { useServices } from '../core/services';
import { createLog } from '../core/utils';
import type { UpdateIO } from './appUpdate';
import { checkFCMToken } from './checkFCMToken';
import { loadHome, type HomeLoadIO } from './homeLoad';
import { homeReducer, initialHomeState } from './homeReducer';
import { useHomeSearch } from './search/homeSearch';
import { currentLaterParts, loadLaterParts } from './useLaterParts';

const log = createLog('useHome.ts');
const REDIRECT_DELAY_MS = 1000;

type HomeNavigation = NavigationProp<ParamListBase>;

/** Hides or shows the bottom tab bar through the tab's own navigation. */
function setTabBarShown(navigation: HomeNavigation, shown: boolean): void {
  navigation.getParent()?.setOptions({ tabBarStyle: shown ? undefined : { display: 'none' } });
}

/** The params of this screen's route as the stack holds them now. */
function routeParams(navigation: HomeNavigation, routeKey: string): object | undefined {
  return navigation.getState()?.routes.find(r => r.key === routeKey)?.params;
}

const wantsRefresh = (params: object | undefined) =>
  (params as { refreshPage?: unknown } | undefined)?.refreshPage === true;

/**
 * False until the first frame has painted: the header and search box paint before the rest
 * (a frame's callback runs before its paint; a task it sets runs after).
 */
function useFirstFrameDone(): boolean {
  const [done, setDone] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setDone(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return done;
}

export function useHome(navigation: HomeNavigation, routeKey: string) {
  const services = useServices();
  const [state, dispatch] = useReducer(homeReducer, initialHomeState);
  const timers = useTimers();
  // Set once the mount sequence starts the first load; a focus before that loads nothing.
  const started = useRef(false);
  const os = useMemo(() => getPermissions().os, []);

  const io = useMemo<HomeLoadIO & UpdateIO>(() => {
    // Added only once an update started, which the later parts do: they are there by then.
    const listener: AppUpdateListener = event =>
      currentLaterParts()?.onStatusUpdate(dispatch, event);
    return {
      dispatch,
      os,
      listener,
      redirect: route => timers.after(REDIRECT_DELAY_MS, () => navigation.navigate(route)),
      openPopUp: params => navigation.navigate(RouteNames.Promotion, params),
      laterParts: loadLaterParts,
    };
  }, [navigation, os, timers]);

  const reload = useCallback(
    (onScreen: IsCurrent) => {
      dispatch({ type: 'reloadStarted' });
      return loadHome(io, onScreen);
    },
    [io],
  );

  // The start-up sequence waits for Home's own first focus: opened by its
  // address, a screen a guest may use (registration, recovery) stands over
  // Home, and Home's guest redirect must not take it away.
  const [inFront, setInFront] = useState(false);
  const flow = state.flow;
  const focus = useFocusLoad(isCurrent => {
    setInFront(true);
    setTabBarShown(navigation, flow === 'default');
    if (!wantsRefresh(routeParams(navigation, routeKey))) {
      return;
    }
    // Used once: a later return to Home neither reloads nor reopens the pop-up.
    navigation.setParams({ refreshPage: undefined });
    if (started.current) {
      reload(isCurrent);
    }
  });

  // The stack shows the tab bar on Home; the search and update views keep it hidden,
  // at each focus (above) and at each change of view while in front.
  useEffect(() => {
    if (focus.current()()) {
      setTabBarShown(navigation, flow === 'default');
    }
  }, [focus, navigation, flow]);

  // An update's download brings Home to the front.
  useEffect(() => {
    if (flow === 'appUpdate') {
      navigation.navigate(RouteNames.Home);
    }
  }, [navigation, flow]);

  // The sequence runs once per mount, from the first focus on, with what the screen held then.
  const isLive = useLive();
  const latest = useRef({ services, io, focus });
  latest.current = { services, io, focus };
  useEffect(() => {
    if (!inFront) {
      return;
    }
    const held = latest.current;
    (async () => {
      try {
        await held.services.startup.fcm.checkNotificationPermissions();
      } catch (error) {
        log.info(`failed @checkNotificationPermissions: ${errorMessage(error)}`);
      }
      try {
        await checkFCMToken(held.io.redirect, registration =>
          registration.catch(error => log.info(`failed @checkFCMToken: ${errorMessage(error)}`)),
        );
      } catch (error) {
        log.info(`failed @checkFCMToken: ${errorMessage(error)}`);
      }
      if (!isLive()) {
        return;
      }
      loadLaterParts().then(
        parts => parts.checkForUpdates(held.io),
        error => log.info(`failed @checkForUpdates: ${errorMessage(error)}`),
      );
      started.current = true;
      loadHome(held.io, held.focus.current());
    })();
    return () => getAppUpdates().removeStatusUpdateListener(held.io.listener);
  }, [inFront, isLive]);

  const search = useHomeSearch(dispatch, flow === 'search');
  const restShown = useFirstFrameDone();

  return {
    state,
    os,
    search,
    /** A pull of the page, or "Retry" where there is no pull. */
    reload: () => reload(focus.current()),
    /** The icon grid and the menu wait one frame behind the header. */
    restShown,
  };
}
