import type { FastifyBaseLogger } from 'fastify';
import type { Caller } from './database';
import { RestError } from './errors';

export interface EdgeFunctionCall {
  /** The signed-in user, from the verified bearer token. */
  readonly caller: Caller;
  /** The request body: parsed JSON, text, or undefined when none was sent. */
  readonly body: unknown;
}

export interface EdgeFunctionReply {
  /** 200 unless told. */
  readonly status?: number;
  /** Sent as JSON (text as text). */
  readonly body: unknown;
}

export type EdgeFunction = (call: EdgeFunctionCall) => Promise<EdgeFunctionReply>;

const NAME = /^[A-Za-z][A-Za-z0-9_-]{0,63}$/;

/** The functions served under /functions/v1/<name>, registered by name. */
export class EdgeFunctions {
  private readonly byName = new Map<string, EdgeFunction>();

  register(name: string, fn: EdgeFunction): void {
    if (!NAME.test(name)) throw new Error(`"${name}" is not a valid function name`);
    if (this.byName.has(name)) throw new Error(`a function "${name}" is registered already`);
    this.byName.set(name, fn);
  }

  private find(name: string): EdgeFunction | undefined {
    return NAME.test(name) ? this.byName.get(name) : undefined;
  }

  /**
   * Calls the function `name`, refused as not found when there is none. A refusal it throws is
   * answered as it is; any other failure is logged and answered as the function's failure.
   */
  async call(name: string, call: EdgeFunctionCall, log: FastifyBaseLogger): Promise<EdgeFunctionReply> {
    const fn = this.find(name);
    if (!fn) throw new RestError(404, 'NOT_FOUND', 'Requested function was not found');
    try {
      return await fn(call);
    } catch (error) {
      if (error instanceof RestError) throw error;
      log.error({ err: error, function: name }, 'edge function failed');
      throw new RestError(500, 'FUNCTION_FAILED', `The function ${name} failed`);
    }
  }
}
