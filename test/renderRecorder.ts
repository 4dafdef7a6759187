import { act } from '@testing-library/react-native';
import type { ProfilerOnRenderCallback } from 'react';

/** The parts of a React fiber this recorder reads. */
interface Fiber {
  tag: number;
  type: unknown;
  flags: number;
  child: Fiber | null;
  sibling: Fiber | null;
  alternate: Fiber | null;
  return: Fiber | null;
  stateNode: unknown;
}

// React's fiber tags of components written as functions or classes, and its "did render" flag.
const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);
const PERFORMED_WORK = 1;
const HOST_ROOT = 3;

function nameOf(type: unknown): string {
  if (typeof type === 'function') return type.name || 'anonymous';
  if (typeof type === 'object' && type !== null) {
    const inner =
      (type as { type?: unknown; render?: unknown }).type ?? (type as { render?: unknown }).render;
    return nameOf(inner);
  }
  return String(type);
}

/**
 * The components rendered by the commit that made `fiber` current. A subtree whose parent kept
 * its old child was skipped by React, so it is not walked (as React's developer tools do).
 */
function renderedComponents(fiber: Fiber | null, names: string[], mounted: string[]): void {
  for (let node = fiber; node !== null; node = node.sibling) {
    const fresh = node.alternate === null;
    if (COMPONENT_TAGS.has(node.tag) && (fresh || (node.flags & PERFORMED_WORK) !== 0)) {
      names.push(nameOf(node.type));
      if (fresh) mounted.push(nameOf(node.type));
    }
    if (fresh || node.child !== node.alternate?.child) {
      renderedComponents(node.child, names, mounted);
    }
  }
}

// Longer than the lists' batching period (50 ms), so their pending batches fire within it.
const quietWaitMs = 80;

/** What one change cost: React Profiler figures and the components its commits rendered. */
export interface RenderCost {
  commits: number;
  /** Sum of the commits' render times (`actualDuration`), in milliseconds. */
  duration: number;
  /** Largest `baseDuration` of the commits: a render of the whole tree without memoisation. */
  whole: number;
  /** Names of the components rendered, once per render. */
  components: string[];
  /** Names of those among them that were built anew rather than updated. */
  mounted: string[];
}

/**
 * Counts what a change redraws, from a Profiler around the measured tree: put `onRender` on
 * the Profiler, `attach` to any rendered element, then `measure` each change.
 */
export class RenderRecorder {
  private root: { current: Fiber } | undefined;
  private current: RenderCost | undefined;

  readonly onRender: ProfilerOnRenderCallback = (_id, _phase, actualDuration, baseDuration) => {
    if (!this.current || !this.root) return;
    // The Profiler reports during the commit, when the committed tree is already current.
    this.current.commits += 1;
    this.current.duration += actualDuration;
    this.current.whole = Math.max(this.current.whole, baseDuration);
    renderedComponents(this.root.current.child, this.current.components, this.current.mounted);
  };

  /** Finds the root of the tree from one of its rendered elements. */
  attach(element: unknown): void {
    let fiber = (element as { _fiber?: Fiber })._fiber ?? null;
    while (fiber && fiber.tag !== HOST_ROOT) fiber = fiber.return;
    if (!fiber) throw new Error('RenderRecorder.attach needs an element of a rendered tree');
    this.root = fiber.stateNode as { current: Fiber };
  }

  /**
   * Runs `change` inside act and returns what it redrew once everything it started settled:
   * lists render in batches on timers of their own, so the change is followed by quiet waits
   * until one passes without a commit. A wait outlasts those timers, and timers fire in the
   * order they fall due, so a late batch is counted with its change, never with the next one.
   */
  async measure(change: () => void | Promise<void>): Promise<RenderCost> {
    this.current = { commits: 0, duration: 0, whole: 0, components: [], mounted: [] };
    const cost = this.current;
    try {
      await act(async () => {
        await change();
      });
      let before: number;
      do {
        before = cost.commits;
        await act(() => new Promise((resolve) => setTimeout(resolve, quietWaitMs)));
      } while (cost.commits !== before);
    } finally {
      this.current = undefined;
    }
    return cost;
  }
}

/** How many times each component rendered. */
export function renderCounts(cost: RenderCost): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const name of cost.components) counts[name] = (counts[name] ?? 0) + 1;
  return counts;
}
