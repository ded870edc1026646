// What the fuzz found, grouped by kind and by where (a family, a path, a storage key), each
// with the first occurrence to replay: the seed and the step of the stream (or of the sound
// pass before it, numbered -1, -2, …).

export const FINDING_KINDS = [
  'thrown dispatch',
  'rejected dispatch result',
  'unhandled rejection',
  'root effect ended',
  'watcher stopped answering',
  'callback never called',
  'callback called twice',
  'state of the wrong shape',
  'state wiped by a failed answer',
  'spinner left running',
  'persisted state differs from memory',
  'request to a malformed path',
  'secret in the logs',
  // Reported, not failing: a field broken by what no screen sends (a hostile INIT, or a
  // SUCCESS or FAILURE that only the fuzz puts), taken in by a reducer as it came.
  'state of the wrong shape from a hostile caller payload',
] as const;

export type FindingKind = (typeof FINDING_KINDS)[number];

/** Kinds that are noted without failing the run. */
export const NOTE_KINDS: ReadonlySet<FindingKind> = new Set(['state of the wrong shape from a hostile caller payload']);

export interface Finding {
  kind: FindingKind;
  /** What makes two findings the same one: a family, a path, a key. */
  signature: string;
  seed: number;
  step: number;
  /** The fuzz's action at that step. */
  action: string;
  detail: string;
}

export interface Grouped extends Finding {
  count: number;
  seeds: Set<number>;
}

export class FindingLog {
  private readonly groups = new Map<string, Grouped>();

  add(finding: Finding): void {
    const key = `${finding.kind}\u0000${finding.signature}`;
    const group = this.groups.get(key);
    if (group) {
      group.count += 1;
      group.seeds.add(finding.seed);
    } else this.groups.set(key, { ...finding, count: 1, seeds: new Set([finding.seed]) });
  }

  all(): Grouped[] {
    return [...this.groups.values()];
  }

  /** The findings that fail the run. */
  failing(): Grouped[] {
    return this.all().filter((finding) => !NOTE_KINDS.has(finding.kind));
  }

  /** A readable report: per kind, its first `perKind` findings with a way to replay each. */
  format(perKind = 6): string {
    const lines: string[] = [];
    for (const kind of FINDING_KINDS) {
      const found = this.all().filter((finding) => finding.kind === kind);
      if (!found.length) continue;
      const total = found.reduce((sum, finding) => sum + finding.count, 0);
      lines.push(`\n■ ${kind}${NOTE_KINDS.has(kind) ? ' (noted, not failing)' : ''}: ${found.length} distinct, ${total} in all`);
      for (const finding of found.slice(0, perKind)) {
        lines.push(`  • ${finding.signature} ×${finding.count} (seeds ${[...finding.seeds].join(',')})`);
        lines.push(`      ${finding.detail.split('\n').slice(0, 4).join('\n      ')}`);
        const at = finding.step < 0 ? `sound pass step ${-finding.step}` : `step ${finding.step}`;
        lines.push(`      replay: seed ${finding.seed}, ${at}: ${finding.action.slice(0, 160)}`);
      }
      if (found.length > perKind) lines.push(`  … and ${found.length - perKind} more`);
    }
    return lines.length ? lines.join('\n') : '\nNothing found.';
  }
}
