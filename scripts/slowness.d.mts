/**
 * Typings for the factor that stretches test time limits.
 */
export const SLOWNESS_VAR: 'TEST_SLOWNESS';
/**
 * Load 16 on 8 cores gives 2.5.
 */
export function slownessFor(load: number, cores: number): number;
export function measureSlowness(): number;
export function slowness(): number;
