/** A browser window is not locked; the app lays itself out in a portrait column instead. */
export function lockPortrait(): void {}
