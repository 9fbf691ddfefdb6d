import { err, ok, type Result } from 'neverthrow';
import { errorText } from '@/domain/entities/error_text';
import { mapErrorToFailure } from '@/internal/errors/error_mapper';
import { type BaseFailure, NoInternetConnectionFailure, RepositoryFailure } from '@/domain/entities/failures';
import { isJsonMap } from '@/domain/entities/json_fields';
import { type ProfileEntity, profileEntity, profileEntityFromJson } from '@/domain/entities/profile_entity';
import { OrvaneRepository } from '@/domain/repositories/orvane_repository';
import type { AppHttpClient } from '@/internal/http/http_client';
import { APP_CHECK_HEADER } from '@/platform/cloud/app_check';

export const TOP_COLLECTORS_ATTEMPTS = 3;
const RETRY_FACTOR_MS = 500;
const RETRY_MAX_MS = 30_000;

export interface OrvaneRepositoryDeps {
  readonly http: AppHttpClient;
  readonly topCollectorsUrl: string;
  /** The app check token of this app instance (no forced refresh); none when there is none. */
  readonly appCheckToken: () => Promise<string | null | undefined>;
  /** Waits between attempts. */
  readonly sleep?: (ms: number) => Promise<void>;
  /** A number in [0, 1). */
  readonly random?: () => number;
}

/** A reply that is not of the expected form: it ends the attempts at once. */
class MalformedReply {
  constructor(readonly cause: unknown) {}
  toString(): string {
    return errorText(this.cause);
  }
}

function profilesOf(body: unknown): ProfileEntity[] {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new MalformedReply(new TypeError('the top collectors reply is not a JSON object'));
  }
  const data = (body as { data?: unknown }).data;
  if (data === undefined || data === null) return [];
  const profiles = (data as { profiles?: unknown }).profiles;
  if (profiles === undefined || profiles === null) return [];
  if (!Array.isArray(profiles)) throw new MalformedReply(new TypeError('"profiles" must be a list'));
  return profiles.map(rankedProfile);
}

/**
 * One collector of the ranking. A collector whose profile cannot be read keeps its place with
 * only its id (the placeholder profile), so that one collector's data never fails the ranking;
 * an entry without an id names nobody, and the reply is then not of the expected form.
 */
function rankedProfile(json: unknown): ProfileEntity {
  try {
    return profileEntityFromJson(json);
  } catch (error) {
    const id = isJsonMap(json) ? json.id : undefined;
    if (typeof id !== 'string') throw new MalformedReply(error);
    return profileEntity({ id });
  }
}

export class OrvaneRepositoryImpl extends OrvaneRepository {
  private readonly sleep: (ms: number) => Promise<void>;
  private readonly random: () => number;

  constructor(private readonly deps: OrvaneRepositoryDeps) {
    super();
    this.sleep = deps.sleep ?? ((ms) => new Promise((resolve) => setTimeout(resolve, ms)));
    this.random = deps.random ?? Math.random;
  }

  private async fetchOnce(): Promise<ProfileEntity[]> {
    const token = await this.deps.appCheckToken();
    if (!token) throw new Error('App Check token is null');
    const response = await this.deps.http.get(this.deps.topCollectorsUrl, {
      headers: { 'Content-Type': 'application/json', [APP_CHECK_HEADER]: token },
    });
    if (response.status !== 200) throw new Error(`Failed to fetch top collectors: ${response.status}`);
    return profilesOf(response.data);
  }

  /**
   * Up to three attempts, each failed one followed by a wait of 500 ms × 2^n (n = attempts made),
   * varied by up to 25 % either way. A lost connection answers `NoInternetConnectionFailure`, so
   * that the ranking reloads once the device is back online; any other failure one
   * `RepositoryFailure`.
   */
  async getTopCollectors(): Promise<Result<readonly ProfileEntity[], BaseFailure>> {
    let last: unknown;
    for (let made = 1; made <= TOP_COLLECTORS_ATTEMPTS; made++) {
      try {
        return ok(await this.fetchOnce());
      } catch (error) {
        last = error;
        if (error instanceof MalformedReply || made === TOP_COLLECTORS_ATTEMPTS) break;
        const base = RETRY_FACTOR_MS * 2 ** made;
        await this.sleep(Math.min(RETRY_MAX_MS, base * (0.75 + this.random() * 0.5)));
      }
    }
    const cause = last instanceof MalformedReply ? last.cause : last;
    if (mapErrorToFailure(cause) instanceof NoInternetConnectionFailure)
      return err(NoInternetConnectionFailure.instance);
    return err(new RepositoryFailure('Failed to load top collectors', errorText(cause)));
  }
}
