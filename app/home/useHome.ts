// The Home screen's state record, its controller and its mount sequence.
import { useEffect, useRef, useState } from 'react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { errorMessage } from '../core/api';
import { getAppUpdates, getPermissions } from '../core/platform';
import { useServices } from '../core/services';
import { checkForUpdates, onStatusUpdate } from './appUpdate';
import { checkFCMToken } from './checkFCMToken';
import type { HomeController } from './controller';
import { handleRefresh, initComponent } from './homeLoad';
import { initialHomeState, type HomeState } from './types';

const FILE = 'Home.tsx';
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

export function useHome(navigation: HomeNavigation, routeKey: string) {
  const services = useServices();
  const [state, setState] = useState<HomeState>(initialHomeState);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const controllerRef = useRef<HomeController | null>(null);
  // The route's params as the pop-up opened, kept until Home's next focus.
  const popUpOpenedWith = useRef<{ params: object | undefined } | null>(null);

  if (!controllerRef.current) {
    // The latest record is kept beside React's copy, so that async steps read what is current.
    let current = initialHomeState;
    const controller: HomeController = {
      get: () => current,
      patch: fields => {
        current = { ...current, ...fields };
        setState(current);
      },
      navigation,
      startTimer: (task, ms) => {
        const handle = setTimeout(() => {
          timers.current.delete(handle);
          task();
        }, ms);
        timers.current.add(handle);
      },
      redirect: route =>
        controller.startTimer(() => controller.navigation.navigate(route), REDIRECT_DELAY_MS),
      setTabBarShown: shown => setTabBarShown(navigation, shown),
      statusListener: event => onStatusUpdate(controller, event),
      os: getPermissions().os,
      popUpOpened: () => {
        popUpOpenedWith.current = { params: routeParams(navigation, routeKey) };
      },
    };
    controllerRef.current = controller;
  }
  const controller = controllerRef.current;

  useEffect(() => {
    let mounted = true;
    let unsubscribe: (() => void) | undefined;
    const pending = timers.current;
    (async () => {
      try {
        await services.startup.fcm.checkNotificationPermissions();
      } catch (error) {
        console.log(`${FILE} -> failed @checkNotificationPermissions: ${errorMessage(error)}`);
      }
      try {
        await checkFCMToken(controller.redirect);
      } catch (error) {
        console.log(`${FILE} -> failed @checkFCMToken: ${errorMessage(error)}`);
      }
      if (!mounted) {
        return;
      }
      checkForUpdates(controller);
      initComponent(controller);
      unsubscribe = navigation.addListener('focus', () => {
        // The stack shows the tab bar on Home; the search and update views keep it hidden.
        if (controller.get().flow !== 'default') {
          controller.setTabBarShown(false);
        }
        // refreshPage is never cleared, so a reload on the way back from the
        // pop-up would open the pop-up again each time it is left. Params set
        // anew since (a sign-in's return) still ask for the reload.
        const params = routeParams(navigation, routeKey);
        const opened = popUpOpenedWith.current;
        const backFromPopUp = opened !== null && opened.params === params;
        popUpOpenedWith.current = null;
        if (!backFromPopUp && wantsRefresh(params)) {
          handleRefresh(controller);
        }
      });
    })();
    return () => {
      mounted = false;
      unsubscribe?.();
      getAppUpdates().removeStatusUpdateListener(controller.statusListener);
      // A screen that is gone opens nothing.
      pending.forEach(clearTimeout);
      pending.clear();
    };
    // The sequence runs once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { state, controller };
}
