import { createLog } from '../utils/log';

const log = createLog('appEvents.ts');

/** Events that one screen raises and another hears, with their payloads. */
export interface AppEventPayloads {
  trackFoodOrder: { flow: 'orders' };
}

export type AppEventName = keyof AppEventPayloads;

export const TRACK_FOOD_ORDER = 'trackFoodOrder' satisfies AppEventName;

type Handler<N extends AppEventName> = (payload: AppEventPayloads[N]) => void;

/** A named event channel inside the app. */
export class AppEventEmitter {
  private handlers = new Map<AppEventName, Set<Handler<AppEventName>>>();

  /** Listens for `name`; returns the function that stops listening. */
  on<N extends AppEventName>(name: N, handler: Handler<N>): () => void {
    const set = this.handlers.get(name) ?? new Set<Handler<AppEventName>>();
    this.handlers.set(name, set);
    set.add(handler as Handler<AppEventName>);
    return () => {
      set.delete(handler as Handler<AppEventName>);
    };
  }

  emit<N extends AppEventName>(name: N, payload: AppEventPayloads[N]): void {
    for (const handler of [...(this.handlers.get(name) ?? [])]) {
      try {
        handler(payload);
      } catch (error) {
        log.error(`a handler of "${name}" failed: ${String(error)}`);
      }
    }
  }

  listenerCount(name: AppEventName): number {
    return this.handlers.get(name)?.size ?? 0;
  }
}

/** The app's one event channel. */
export const appEvents = new AppEventEmitter();
