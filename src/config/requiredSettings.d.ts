/**
 * Types the CommonJS settings helpers for TypeScript callers, which resolve an environment name
 * first and then ask which settings that environment lacks.
 */
export type AppEnvironment = 'dev' | 'stg' | 'prod' | 'sandbox';
export declare const APP_ENVIRONMENTS: readonly AppEnvironment[];
export declare const COMMON_SETTINGS: readonly string[];
export declare const hostSettings: (env: AppEnvironment) => string[];
/**
 * Anything but the four names, undefined included, gives 'prod'.
 */
export declare const resolveEnvironment: (value: string | undefined) => AppEnvironment;
export declare const missingSettings: (
  env: AppEnvironment,
  values: Record<string, string | undefined>,
) => string[];
export declare const isLoopbackUrl: (address: string) => boolean;
export declare const websiteHostOf: (
  env: AppEnvironment,
  values: Record<string, string | undefined>,
) => string | undefined;
