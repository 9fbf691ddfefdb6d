/** How much one account stores, and how often one client address makes or looks up accounts. */
export interface ServerLimits {
  readonly filesPerAccount: number;
  readonly bytesPerAccount: number;
  readonly guestSignUpsPerMinute: number;
  readonly recoveryLookupsPerMinute: number;
}

const MIB = 1024 * 1024;

export const DEFAULT_SERVER_LIMITS: ServerLimits = {
  filesPerAccount: 20_000,
  bytesPerAccount: 10_240 * MIB,
  guestSignUpsPerMinute: 30,
  recoveryLookupsPerMinute: 30,
};
