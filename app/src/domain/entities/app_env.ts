import { type EnumMember, enumeration } from './enumeration';

type AppEnvName = 'prod' | 'dev';

/** The environment of a build. */
export const AppEnv = enumeration<AppEnvName, { readonly value: string }>('AppEnv', [
  ['prod', { value: 'production' }],
  ['dev', { value: 'development' }],
]);
export type AppEnv = EnumMember<AppEnvName> & { readonly value: string };

/**
 * The member whose value equals the environment name a build defines, in declaration order;
 * production when the build defines none or an unknown one.
 */
export function appEnvFromBuildName(name: string | undefined): AppEnv {
  return AppEnv.values.find((e) => e.value === name) ?? AppEnv.prod;
}
