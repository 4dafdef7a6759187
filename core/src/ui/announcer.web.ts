export type Politeness = 'polite' | 'assertive';

const regions = new Map<Politeness, HTMLElement>();

// For screen readers only, and outside the app's root: a dialog makes the root inert, and an inert
// region is never read.
const HIDDEN =
  'position:absolute;width:1px;height:1px;margin:-1px;padding:0;overflow:hidden;' +
  'clip:rect(0 0 0 0);white-space:nowrap;border:0';

/**
 * Makes the page's two live regions, one polite and one assertive, empty, before anything is
 * said: a screen reader reads what a region it already knows receives, not always a region
 * inserted with its text.
 */
export function prepareLiveRegions(): void {
  for (const politeness of ['polite', 'assertive'] as const) {
    if (regions.has(politeness)) continue;
    const region = document.createElement('div');
    region.setAttribute('aria-live', politeness);
    region.setAttribute('aria-atomic', 'true');
    region.dataset.liveRegion = politeness;
    region.style.cssText = HIDDEN;
    document.body.appendChild(region);
    regions.set(politeness, region);
  }
}

/** Has a screen reader read `text`: politely after what it is reading, or at once. */
export function announce(text: string, politeness: Politeness): void {
  prepareLiveRegions();
  for (const [other, region] of regions) if (other !== politeness) region.textContent = '';
  const region = regions.get(politeness);
  if (!region) return;
  if (region.textContent !== text) {
    region.textContent = text;
    return;
  }
  // The same message again is no change: empty the region first, fill it a moment later.
  region.textContent = '';
  setTimeout(() => {
    region.textContent = text;
  }, 100);
}

/** Empties both regions, so a message once hidden is not found in the page later. */
export function clearAnnouncements(): void {
  for (const region of regions.values()) region.textContent = '';
}
