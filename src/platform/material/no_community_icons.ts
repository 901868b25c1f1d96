// What the community icon set's imports resolve to in the bundles (see metro.config.js): Paper
// draws every icon through the provider's own, so its default icon, the set's one user, never runs.
export default function NoCommunityIcon(): null {
  return null;
}
