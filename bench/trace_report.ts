// What the list bench prints of a trace and a CPU profile: a pass's functions by self and total
// time, and what ran in each long task of the page's main thread.

type ProfileNode = { id: number; callFrame: { functionName: string; url: string; lineNumber: number }; children?: number[] };
/**
 * `samples` holds node ids, and `timeDeltas[i]` the microseconds from the sample before to sample
 * i (from `startTime` for the first).
 */
export type Profile = { nodes: ProfileNode[]; startTime: number; samples: number[]; timeDeltas: number[] };

/**
 * The profiler counts lines from zero, hence the + 1. Functions with the same name, file name and
 * line become one row, whatever their folders.
 */
const frameName = (f: ProfileNode['callFrame']): string =>
  `${f.functionName || '(anonymous)'} ${f.url.split('/').pop() ?? ''}${f.url ? `:${f.lineNumber + 1}` : ''}`;

/**
 * For a caller with no CPU profile: `printLongTasks` then prints the trace's part alone.
 */
export const NO_PROFILE: Profile = { nodes: [], startTime: 0, samples: [], timeDeltas: [] };

/** A whole profile's functions by self and by total time (a function counted once a sample). */
export function printProfileTotals(profile: Profile, n = 25): void {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const parent = new Map<number, number>();
  for (const node of profile.nodes) for (const c of node.children ?? []) parent.set(c, node.id);
  const self = new Map<string, number>();
  const total = new Map<string, number>();
  let all = 0;
  for (let i = 0; i < profile.samples.length; i++) {
    // A sample stands for the time until the next one. With deltas of 100, 200 and 300 µs the
    // three samples get 0.2, 0.3 and 0 ms, the last having no successor.
    const ms = (profile.timeDeltas[i + 1] ?? 0) / 1000;
    all += ms;
    let id: number | undefined = profile.samples[i];
    const leaf = byId.get(id);
    if (leaf) self.set(frameName(leaf.callFrame), (self.get(frameName(leaf.callFrame)) ?? 0) + ms);
    const seen = new Set<string>();
    for (; id !== undefined; id = parent.get(id)) {
      const name = frameName(byId.get(id)!.callFrame);
      // In a stack a, b, a of 1 ms, `a` gets 1 ms of total time, not 2.
      if (seen.has(name)) continue;
      seen.add(name);
      total.set(name, (total.get(name) ?? 0) + ms);
    }
  }
  console.log(`    profile of the pass, ${all.toFixed(0)} ms sampled:`);
  for (const [title, map] of [['self', self], ['total', total]] as const) {
    console.log(`    by ${title} time:`);
    for (const [k, v] of [...map].sort((a, b) => b[1] - a[1]).slice(0, n)) console.log(`      ${v.toFixed(1).padStart(8)}  ${k}`);
  }
}

export type TraceEvent = { name: string; ph: string; ts: number; dur?: number; pid: number; tid: number; args?: { name?: string; data?: Record<string, unknown> } };

/**
 * What ran in the page's tasks of 50 ms or more: the trace's steps of each (layout, style, a
 * script's call) and, from the CPU profile's samples in the same span, its functions by self time
 * and by total time (a function counted once a sample, however deep it recurs).
 */
export function printLongTasks(events: TraceEvent[], profile: Profile, minMs = 50): void {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const parent = new Map<number, number>();
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  const at: number[] = [];
  let t = profile.startTime;
  // Running sums turn the gaps into times: a start of 1000 with gaps of 50 and 200 gives 1050 and
  // 1250. They are compared with the trace's `ts` below, so both must be on one clock.
  for (const d of profile.timeDeltas) at.push((t += d));
  const main = new Set(events.filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain').map((e) => `${e.pid}:${e.tid}`));
  const timed = events.filter((e) => e.ph === 'X' && main.has(`${e.pid}:${e.tid}`));
  const tasks = timed.filter((e) => e.name === 'RunTask' && (e.dur ?? 0) >= minMs * 1000).sort((a, b) => a.ts - b.ts);
  for (const task of tasks) {
    const end = task.ts + (task.dur ?? 0);
    // The task itself is among these. On equal starts the longer event comes first, so that a
    // parent goes on the stack before its child.
    const inside = timed
      .filter((e) => e.pid === task.pid && e.tid === task.tid && e.ts >= task.ts && e.ts + (e.dur ?? 0) <= end)
      .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
    const own = new Map<string, number>();
    const stack: { e: TraceEvent; children: number }[] = [];
    const steps: string[] = [];
    // Ends the innermost open event: its self time is its duration less its direct children's, and
    // its whole duration is charged to its parent. A 50 ms task holding a 30 ms call that holds a
    // 10 ms layout gives 20, 20 and 10 ms.
    const close = () => {
      const top = stack.pop()!;
      own.set(top.e.name, (own.get(top.e.name) ?? 0) + ((top.e.dur ?? 0) - top.children) / 1000);
      if (stack.length > 0) stack[stack.length - 1].children += top.e.dur ?? 0;
    };
    for (const e of inside) {
      // Events that ended by this one's start are closed first, which leaves on the stack those it
      // is nested in.
      while (stack.length > 0 && e.ts >= stack[stack.length - 1].e.ts + (stack[stack.length - 1].e.dur ?? 0)) close();
      // The stack's length is the depth: the task itself (0) is not listed, nor anything more than
      // three levels below it.
      if (stack.length > 0 && stack.length <= 3 && (e.dur ?? 0) >= 2000) {
        const d = e.args?.data ?? {};
        const what = [d.functionName, d.url, d.type].filter((x) => typeof x === 'string' && x !== '').join(' ');
        const ms = ((e.dur ?? 0) / 1000).toFixed(1).padStart(7);
        steps.push(`      ${ms}  +${((e.ts - task.ts) / 1000).toFixed(0)} ms ${'  '.repeat(stack.length - 1)}${e.name} ${what}`);
      }
      stack.push({ e, children: 0 });
    }
    // Closes what is still open, the task last, or its self time would be missing.
    while (stack.length > 0) close();
    console.log(`  task of ${((task.dur ?? 0) / 1000).toFixed(0)} ms; trace events by self time:`);
    for (const [k, v] of [...own].sort((a, b) => b[1] - a[1]).slice(0, 8)) console.log(`      ${v.toFixed(1).padStart(7)}  ${k}`);
    console.log('    its steps of 2 ms or more:');
    for (const line of steps) console.log(line);
    const self = new Map<string, number>();
    const total = new Map<string, number>();
    for (let i = 0; i < profile.samples.length; i++) {
      if (at[i] < task.ts || at[i] > end) continue;
      // The profile's last sample gets zero; one near the task's end keeps its whole gap, even
      // past that end.
      const ms = ((at[i + 1] ?? at[i]) - at[i]) / 1000;
      let id: number | undefined = profile.samples[i];
      const leaf = byId.get(id);
      if (leaf) self.set(frameName(leaf.callFrame), (self.get(frameName(leaf.callFrame)) ?? 0) + ms);
      const seen = new Set<string>();
      for (; id !== undefined; id = parent.get(id)) {
        const name = frameName(byId.get(id)!.callFrame);
        if (seen.has(name)) continue;
        seen.add(name);
        total.set(name, (total.get(name) ?? 0) + ms);
      }
    }
    if (profile.samples.length === 0) continue;
    for (const [title, map, n] of [['self', self, 20], ['total', total, 45]] as const) {
      console.log(`    profile by ${title} time:`);
      for (const [k, v] of [...map].sort((a, b) => b[1] - a[1]).slice(0, n)) console.log(`      ${v.toFixed(1).padStart(7)}  ${k}`);
    }
  }
}
