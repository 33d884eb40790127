// The bench's CPU profiles (--profile): the sampling profiler around a tap's press, its self
// times summed by function and by file, printed as the costliest of each.
import type { CDPSession } from '@playwright/test';

type ProfileNode = { id: number; callFrame: { functionName: string; url: string; lineNumber: number } };
const profiles = new Map<string, Map<string, number>[]>();

/** Starts the sampling profiler before a tap's press and keeps its self times by function and by file. */
export function profiled(cdp: CDPSession, name: string): { before(): Promise<void>; after(): Promise<void> } {
  return {
    before: async () => {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
      await cdp.send('Profiler.start');
    },
    after: async () => {
      const { profile } = (await cdp.send('Profiler.stop')) as {
        profile: { nodes: ProfileNode[]; samples: number[]; timeDeltas: number[] };
      };
      const byId = new Map(profile.nodes.map((n) => [n.id, n.callFrame]));
      const byFunction = new Map<string, number>();
      const byFile = new Map<string, number>();
      profile.samples.forEach((id, i) => {
        const frame = byId.get(id);
        if (!frame) return;
        const file = frame.url.split('/').pop() || `(${frame.functionName || 'native'})`;
        const key = `${frame.functionName || '(anonymous)'} ${file}:${frame.lineNumber + 1}`;
        const t = (profile.timeDeltas[i] ?? 0) / 1000;
        byFunction.set(key, (byFunction.get(key) ?? 0) + t);
        byFile.set(file, (byFile.get(file) ?? 0) + t);
      });
      profiles.set(name, [...(profiles.get(name) ?? []), byFunction, byFile]);
    },
  };
}

export function printProfiles(): void {
  for (const [name, maps] of profiles) {
    for (const [title, pick] of [['functions', 0], ['files', 1]] as const) {
      const sum = new Map<string, number>();
      maps.filter((_, i) => i % 2 === pick).forEach((m) => m.forEach((v, k) => sum.set(k, (sum.get(k) ?? 0) + v)));
      const runs = maps.length / 2;
      console.log(`\nprofile of ${name}, ${title} by self time (ms a tap, mean of ${runs})`);
      for (const [k, v] of [...sum].sort((a, b) => b[1] - a[1]).slice(0, title === 'functions' ? 30 : 12))
        console.log(`  ${(v / runs).toFixed(1).padStart(7)}  ${k}`);
    }
  }
}
