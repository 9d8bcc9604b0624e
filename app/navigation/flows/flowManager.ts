import { currentSession, isCurrentSession } from 'app/core/session/sessionState';
import type { FlowName } from './flowTables';

/** A flow handler: the calling screen passes its navigation first, for some flows a result second. */
export type FlowHandler = (...args: never[]) => unknown;

/** Handlers of a flow, which are also the route parameters of the flow's first screen. */
export interface FlowHandlers {
  onSuccess?: FlowHandler;
  onExit?: FlowHandler;
  [param: string]: unknown;
}

interface FlowEntry {
  onSuccess?: FlowHandler;
  onExit?: FlowHandler;
  /** The session the last handler was stored in. */
  session?: number;
}

const noop: FlowHandler = () => undefined;

/**
 * Per flow one onSuccess and one onExit, kept in memory until a screen of the flow uses them.
 * @public
 */
export class FlowManager {
  readonly flows = new Map<FlowName, FlowEntry>();

  isSet(flow: FlowName): boolean {
    const entry = this.flows.get(flow);
    return entry?.onSuccess !== undefined || entry?.onExit !== undefined;
  }

  setSuccess(flow: FlowName, handler: FlowHandler): void {
    this.flows.set(flow, { ...this.flows.get(flow), onSuccess: handler, session: currentSession() });
  }

  setExit(flow: FlowName, handler: FlowHandler): void {
    this.flows.set(flow, { ...this.flows.get(flow), onExit: handler, session: currentSession() });
  }

  /**
   * Handlers are stored, and were stored in the current session: a screen opened after a logout or an expired
   * session does not take over a flow the last session left unfinished, whose handlers stay stored.
   */
  isSetInSession(flow: FlowName): boolean {
    const session = this.flows.get(flow)?.session;
    return this.isSet(flow) && session !== undefined && isCurrentSession(session);
  }

  getSuccess(flow: FlowName): FlowHandler {
    return this.flows.get(flow)?.onSuccess ?? noop;
  }

  getExit(flow: FlowName): FlowHandler {
    return this.flows.get(flow)?.onExit ?? noop;
  }

  resetFlow(flow: FlowName): void {
    this.flows.delete(flow);
  }
}

/** The app's one flow manager; lives for the app process, untouched by logout. */
export const flowManager = new FlowManager();

/** Store the handlers the record gives; a handler it does not give stays as stored. */
export function setFlowHandlers(flow: FlowName, handlers: FlowHandlers | undefined): void {
  if (typeof handlers?.onSuccess === 'function') {
    flowManager.setSuccess(flow, handlers.onSuccess);
  }
  if (typeof handlers?.onExit === 'function') {
    flowManager.setExit(flow, handlers.onExit);
  }
}

/**
 * A handler that takes the flow's stored handler of its kind when called, forgets the flow, then
 * runs the taken handler; so a handler that registers the flow again keeps that registration.
 */
export function flowTrampoline(flow: FlowName, kind: 'onSuccess' | 'onExit') {
  return (...args: unknown[]): unknown => {
    const handler = kind === 'onSuccess' ? flowManager.getSuccess(flow) : flowManager.getExit(flow);
    flowManager.resetFlow(flow);
    // Each handler takes the arguments its caller passes for that name.
    return (handler as (...all: unknown[]) => unknown)(...args);
  };
}
