/**
 * What each page of the web stack is doing, decided in one place. A page goes
 * built ahead → arriving → shown → covered → returning → shown … → leaving → gone:
 * - `ahead`: built ahead, held laid out and hidden, not in the stack yet;
 * - `arriving`: pushed (or put in another's place), sliding in;
 * - `shown`: on top (under any sheet or dialog), settled;
 * - `covered`: a page lies over it;
 * - `returning`: uncovered by a pop, sliding back in;
 * - `leaving`: gone from the stack, still drawn while it slides out (or while it lies under the
 *   page that took its place); dropped when that ends.
 * The first page of a visit is shown in place; sheets and dialogs are scenes too, but only ever
 * shown or covered: they animate themselves.
 */
export type PagePhase = 'ahead' | 'arriving' | 'shown' | 'covered' | 'returning' | 'leaving';

export type Scene = {
  /** The route instance's key. */
  key: string;
  /** The key the scene is rendered under: the route's key, renewed when a key comes back. */
  renderKey: string;
  overlay: boolean;
  phase: PagePhase;
  /** Its place in the stack, bottom first (for a leaving page, the place it left); null ahead. */
  depth: number | null;
  /** Covered, but drawn until the page that covered it has slid in. */
  drawnUnder: boolean;
  /** A sheet or dialog stands over it, open (not on its way out). */
  overlaid: boolean;
  /** A sheet or dialog stands over it, open or closing. */
  underOverlay: boolean;
  /** How a leaving page goes: out over the page it uncovers, or under the one in its place. */
  exit: 'pop' | 'replaced' | null;
};

export type StackFacts = {
  /** The stack's routes, bottom first; the last is on top. */
  routes: readonly { key: string; overlay: boolean }[];
  /** The routes built ahead, held for a push. */
  ahead: readonly string[];
  /** The sheets and dialogs on their way out. */
  closing: ReadonlySet<string>;
  reducedMotion: boolean;
};

/** The scenes in document order (the order each was first held or shown: a page is never moved). */
export type Stage = { scenes: readonly Scene[]; shownOnce: boolean };

export const emptyStage: Stage = { scenes: [], shownOnce: false };

const drawnPhases: ReadonlySet<PagePhase> = new Set(['arriving', 'shown', 'returning']);

/** Whether the page is on the screen, not covered, held or on its way out. */
export const isDrawnPhase = (phase: PagePhase) => drawnPhases.has(phase);

/** The phase of the page shown on top, from what it was before. */
function topPhase(was: Scene | undefined, shownOnce: boolean): PagePhase {
  if (!was || was.phase === 'leaving') return shownOnce ? 'arriving' : 'shown';
  if (was.phase === 'ahead') return 'arriving';
  if (was.phase === 'covered') return 'returning';
  return was.phase;
}

function sameScene(a: Scene, b: Scene): boolean {
  return (
    a.renderKey === b.renderKey &&
    a.phase === b.phase &&
    a.depth === b.depth &&
    a.drawnUnder === b.drawnUnder &&
    a.overlaid === b.overlaid &&
    a.underOverlay === b.underOverlay &&
    a.exit === b.exit
  );
}

/** A new stage when any scene changed; the same one otherwise, so nothing renders again. */
function keepIfSame(before: Stage, scenes: Scene[], shownOnce: boolean): Stage {
  const same =
    shownOnce === before.shownOnce &&
    scenes.length === before.scenes.length &&
    scenes.every((scene, at) => sameScene(scene, before.scenes[at]!));
  return same ? before : { scenes, shownOnce };
}

/** The scene of a route, or of a page built ahead, as it follows from the stack now. */
function sceneNow(
  was: Scene | undefined,
  key: string,
  depth: number | null,
  facts: StackFacts,
  shownAt: number,
  shownOnce: boolean,
): Scene {
  const route = depth === null ? undefined : facts.routes[depth];
  const overlay = route?.overlay ?? false;
  const above = depth === null ? [] : facts.routes.slice(depth + 1);
  const renewed = was?.phase === 'leaving';
  const renderKey = !was ? key : renewed ? `${was.renderKey}'` : was.renderKey;
  let phase: PagePhase;
  if (depth === null) phase = 'ahead';
  else if (overlay) phase = depth === facts.routes.length - 1 ? 'shown' : 'covered';
  else phase = depth === shownAt ? topPhase(was, shownOnce) : 'covered';
  const justCovered = phase === 'covered' && was !== undefined && isDrawnPhase(was.phase);
  return {
    key,
    renderKey,
    overlay,
    phase,
    depth,
    drawnUnder:
      phase === 'covered' &&
      !overlay &&
      (justCovered ? !facts.reducedMotion : !renewed && (was?.drawnUnder ?? false)),
    overlaid: above.some((other) => other.overlay && !facts.closing.has(other.key)),
    underOverlay: above.some((other) => other.overlay),
    exit: null,
  };
}

/**
 * A page that left the stack: it slides out if it was on the screen, over the page uncovered
 * (`pop`, when the page now shown lay under it) or under the page put in its place
 * (`replaced`); any other goes at once (null).
 */
function leavingScene(was: Scene, before: Stage, facts: StackFacts, shownKey: string | undefined) {
  if (was.phase === 'leaving') return was;
  if (was.overlay || !isDrawnPhase(was.phase) || was.overlaid || facts.reducedMotion) return null;
  const wasBelow = before.scenes.some(
    (scene) =>
      scene.key === shownKey &&
      scene.phase !== 'leaving' &&
      scene.depth !== null &&
      was.depth !== null &&
      scene.depth < was.depth,
  );
  return {
    ...was,
    phase: 'leaving' as const,
    drawnUnder: false,
    exit: wasBelow ? ('pop' as const) : ('replaced' as const),
  };
}

/** The stage that follows from the stack's routes, the pages held ahead, and the stage before. */
export function followStack(before: Stage, facts: StackFacts): Stage {
  const { routes, ahead } = facts;
  const shownAt = routes.findLastIndex((route) => !route.overlay);
  const shownKey = routes[shownAt]?.key;
  const depthOf = new Map<string, number | null>(routes.map((route, at) => [route.key, at]));
  ahead.forEach((key) => {
    if (!depthOf.has(key)) depthOf.set(key, null);
  });
  const shownOnce = before.shownOnce;
  const scenes: Scene[] = [];
  const placed = new Set<string>();
  for (const was of before.scenes) {
    const depth = depthOf.get(was.key);
    if (depth !== undefined) {
      scenes.push(sceneNow(was, was.key, depth, facts, shownAt, shownOnce));
      placed.add(was.key);
    } else {
      const leaving = leavingScene(was, before, facts, shownKey);
      if (leaving) scenes.push(leaving);
    }
  }
  for (const [key, depth] of depthOf) {
    if (!placed.has(key)) scenes.push(sceneNow(undefined, key, depth, facts, shownAt, shownOnce));
  }
  return keepIfSame(before, scenes, shownOnce || shownAt !== -1);
}

/**
 * The page `key` has slid in (or back in): it is shown. Any page covered meanwhile is no longer
 * drawn under the one over it.
 */
export function settle(before: Stage, key: string): Stage {
  const target = before.scenes.find((scene) => scene.key === key);
  if (!target || (target.phase !== 'arriving' && target.phase !== 'returning')) return before;
  const scenes = before.scenes.map((scene) => {
    if (scene === target) return { ...scene, phase: 'shown' as const };
    return scene.drawnUnder ? { ...scene, drawnUnder: false } : scene;
  });
  return keepIfSame(before, scenes, before.shownOnce);
}

/** The leaving page `renderKey` has gone from the screen: it is dropped. */
export function dropLeft(before: Stage, renderKey: string): Stage {
  const scenes = before.scenes.filter(
    (scene) => scene.renderKey !== renderKey || scene.phase !== 'leaving',
  );
  return scenes.length === before.scenes.length ? before : { ...before, scenes };
}
