import { DeviceEventEmitter, NativeEventEmitter, NativeModules } from 'react-native';
import { hostSettings } from './hostSettings';

/** Events the host's event emitter raises without a payload. */
export type HostEventName = 'willReloadApp' | 'willDismissMessages' | 'willDismissProfile';

export interface CookieValueEvent {
  value: string;
}

/** The host's event channels. */
export interface HostEventsService {
  addHostEventListener(event: HostEventName, listener: () => void): void;
  addCookieValueListener(listener: (event: CookieValueEvent) => void): void;
}

function isCookieValueEvent(event: unknown): event is CookieValueEvent {
  return (
    // Narrowed to an object just before; only `value` is read and checked.
    typeof event === 'object' && event !== null && typeof (event as { value?: unknown }).value === 'string'
  );
}

class NativeHostEvents implements HostEventsService {
  private emitter: NativeEventEmitter | undefined;

  private hostEmitter(): NativeEventEmitter | undefined {
    const module: unknown = NativeModules[hostSettings.eventEmitterModule];
    if (!this.emitter && module) {
      // The host module is an event-emitting native module.
      this.emitter = new NativeEventEmitter(module as ConstructorParameters<typeof NativeEventEmitter>[0]);
    }
    return this.emitter;
  }

  addHostEventListener(event: HostEventName, listener: () => void): void {
    // A host without the emitter module never raises these events.
    this.hostEmitter()?.addListener(hostSettings.events[event], () => listener());
  }

  addCookieValueListener(listener: (event: CookieValueEvent) => void): void {
    DeviceEventEmitter.addListener(hostSettings.events.newCookieValue, (event: unknown) => {
      if (isCookieValueEvent(event)) {
        listener({ value: event.value });
      }
    });
  }
}

let service: HostEventsService = new NativeHostEvents();

export function getHostEvents(): HostEventsService {
  return service;
}

/** Installs a fake; `undefined` restores the host's channels. */
export function setHostEventsForTesting(fake: HostEventsService | undefined): void {
  service = fake ?? new NativeHostEvents();
}
