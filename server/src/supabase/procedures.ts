/*
 * Runs the remote procedures that read the signed-in user's feed. A call is looked up by name, its
 * argument names must match the declared ones exactly, and each value is checked against its
 * declared type before the procedure runs. Both procedures then confirm that the user id is the
 * caller's, fetch the followed owners from the document store and ask the database for one page of
 * rows. Their type casts on arguments are sound only because of that earlier check.
 */
import type { DocumentStore } from '../documents/store';
import type { Caller, SupabaseDatabase } from './database';
import { MAX_ROWS } from './database';
import { badRequest, checkedText, invalidValue, RestError } from './errors';
import { followedBy } from './feed';
import { normaliseTimestamp } from './schema';

type ParamType = 'text' | 'integer' | 'boolean' | 'timestamp' | 'text[]';

interface ParamDef {
  readonly type: ParamType;
  /** null is taken (and means "none"). */
  readonly nullable?: boolean;
}

type Args = Readonly<Record<string, unknown>>;

interface Procedure {
  readonly params: Readonly<Record<string, ParamDef>>;
  run(caller: Caller, args: Args, context: ProcedureContext): Promise<unknown>;
}

export interface ProcedureContext {
  readonly database: SupabaseDatabase;
  readonly documents: DocumentStore;
}

/**
 * Null is settled before the type is looked at. A case that breaks out of the switch ends at the
 * shared error at the bottom, which names the declared type.
 */
function checkArg(name: string, def: ParamDef, value: unknown): unknown {
  if (value === null) {
    if (def.nullable) return null;
    throw badRequest(`"${name}" must not be null`);
  }
  switch (def.type) {
    case 'text':
      if (typeof value === 'string') return checkedText(value, `"${name}"`);
      break;
    case 'integer':
      // Zero passes; negative numbers, fractions and integers beyond the safe range do not.
      if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) return value;
      throw invalidValue('integer', JSON.stringify(value));
    case 'boolean':
      if (typeof value === 'boolean') return value;
      break;
    case 'timestamp':
      if (typeof value === 'string') {
        // The procedures receive the normalised form, not the caller's spelling.
        const time = normaliseTimestamp(value);
        if (time !== undefined) return time;
        throw new RestError(400, '22007', `invalid input syntax for type timestamp: "${value}"`);
      }
      break;
    case 'text[]':
      if (Array.isArray(value) && value.every((item) => typeof item === 'string')) {
        return value.map((item: string) => checkedText(item, `an item of "${name}"`));
      }
      break;
  }
  throw invalidValue(def.type, JSON.stringify(value));
}

/** The feed procedures act for the caller only: a `p_user_id` naming anyone else is refused. */
function requireSelf(caller: Caller, userId: unknown): void {
  if (userId !== caller.uid) {
    throw new RestError(403, '42501', 'p_user_id must be the signed-in user', null, 'Pass your own user id.');
  }
}

const PROCEDURES: ReadonlyMap<string, Procedure> = new Map<string, Procedure>([
  [
    // The ids of the published items of the collectors the user follows, newest first.
    'get_following_feed_items',
    {
      params: {
        p_user_id: { type: 'text' },
        p_limit: { type: 'integer' },
        p_start_after: { type: 'timestamp', nullable: true },
        p_is_testflight: { type: 'boolean' },
        p_categories: { type: 'text[]', nullable: true },
        p_show_only_priced: { type: 'boolean' },
      },
      async run(caller, args, { database, documents }) {
        requireSelf(caller, args.p_user_id);
        const rows = await database.feedPage({
          owners: await followedBy(documents, caller.uid),
          isTestflight: args.p_is_testflight as boolean,
          limit: args.p_limit as number,
          before: args.p_start_after as string | null,
          categories: (args.p_categories as string[] | null) ?? [],
          onlyPriced: args.p_show_only_priced as boolean,
        });
        // Only ids leave this procedure, whereas the search below returns the rows as the database
        // gives them.
        return rows.map((row) => ({ id: row.id }));
      },
    },
  ],
  [
    // Feed rows of the followed collectors' published items whose text holds the query.
    'search_following_feed_items',
    {
      params: {
        p_user_id: { type: 'text' },
        p_query: { type: 'text' },
        p_limit: { type: 'integer' },
        p_start_after: { type: 'timestamp', nullable: true },
        p_is_testflight: { type: 'boolean' },
      },
      async run(caller, args, { database, documents }) {
        requireSelf(caller, args.p_user_id);
        return database.feedPage({
          owners: await followedBy(documents, caller.uid),
          isTestflight: args.p_is_testflight as boolean,
          limit: args.p_limit as number,
          before: args.p_start_after as string | null,
          aboutContains: args.p_query as string,
        });
      },
    },
  ],
]);

/** Runs a remote procedure with the arguments of a call body. */
export async function callProcedure(
  name: string,
  caller: Caller,
  body: unknown,
  context: ProcedureContext,
): Promise<unknown> {
  const procedure = PROCEDURES.get(name);
  // A call without a body counts as one with no arguments.
  const args = body === undefined || body === null ? {} : body;
  if (typeof args !== 'object' || Array.isArray(args)) throw badRequest('the arguments must be one JSON object');
  const given = Object.keys(args).sort();
  const expected = procedure ? Object.keys(procedure.params).sort() : [];
  // Both name lists are sorted, so the order in the body is irrelevant but the sets must be equal.
  // A nullable parameter still has to be sent: leaving out p_start_after gives 404, while sending
  // it as null is accepted. An unknown procedure gets the same code, without the hint listing the
  // parameters.
  if (!procedure || given.length !== expected.length || given.some((key, i) => key !== expected[i])) {
    throw new RestError(
      404,
      'PGRST202',
      `Could not find the function public.${name}(${given.join(', ')}) in the schema cache`,
      null,
      procedure ? `The function takes ${expected.join(', ')}.` : null,
    );
  }
  const checked: Record<string, unknown> = {};
  for (const [key, def] of Object.entries(procedure.params)) {
    checked[key] = checkArg(key, def, (args as Args)[key]);
  }
  // A p_limit above MAX_ROWS is lowered to it rather than refused, so a caller may get fewer rows
  // than requested.
  if (typeof checked.p_limit === 'number') checked.p_limit = Math.min(checked.p_limit, MAX_ROWS);
  return procedure.run(caller, checked, context);
}
