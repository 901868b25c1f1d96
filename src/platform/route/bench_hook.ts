/** Phones have no benchmark handle; see bench_hook.web.ts. */
export function installBenchHook(): void {}
