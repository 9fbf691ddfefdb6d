import type { Result } from 'neverthrow';
import type { BaseFailure } from '@/domain/entities/failures';
import type { ProfileEntity } from '@/domain/entities/profile_entity';

/** The backend's own HTTPS functions that the community screens call. */
export abstract class OrvaneRepository {
  /** The ranking of the top collectors, in the server's order (rank 1 first). */
  abstract getTopCollectors(): Promise<Result<readonly ProfileEntity[], BaseFailure>>;
}
