/** The phones run animations on the native driver where asked: nothing to set up. */
export function preferJsDriverWhereNativeIsMissing(): void {}
