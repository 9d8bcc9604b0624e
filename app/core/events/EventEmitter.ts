import { logger } from 'app/core/logger';

export const EVENT_NAMES = {
  INVALID_SESSION: 'invalidSession',
} as const;

/** The payload of each app event. */
export interface AppEvents {
  invalidSession: { errorResponse: unknown };
}

type AppEventName = keyof AppEvents;
type AppEventListener<E extends AppEventName> = (payload: AppEvents[E]) => void;

type AnyListener = (payload: never) => void;

/** Listeners by event name; emitting never fails towards the emitter. */
export class AppEventEmitter {
  private readonly listeners = new Map<AppEventName, AnyListener[]>();

  addListener<E extends AppEventName>(event: E, listener: AppEventListener<E>): void {
    this.listeners.set(event, [...(this.listeners.get(event) ?? []), listener]);
  }

  removeListener<E extends AppEventName>(event: E, listener: AppEventListener<E>): void {
    const remaining = (this.listeners.get(event) ?? []).filter(l => l !== listener);
    this.listeners.set(event, remaining);
  }

  /** Removes every listener of one event, or of all events when none is named. */
  removeAllListeners(event?: AppEventName): void {
    if (event) {
      this.listeners.delete(event);
    } else {
      this.listeners.clear();
    }
  }

  listenerCount(event: AppEventName): number {
    return this.listeners.get(event)?.length ?? 0;
  }

  emit<E extends AppEventName>(event: E, payload: AppEvents[E]): void {
    // A copy: a listener may remove itself while the event is delivered.
    const listeners = [...(this.listeners.get(event) ?? [])] as AppEventListener<E>[];
    for (const listener of listeners) {
      try {
        listener(payload);
      } catch (error) {
        logger.error(`"${event}" listener failed`, error);
      }
    }
  }
}

/** The app's one event channel. */
export const EventEmitter = new AppEventEmitter();
