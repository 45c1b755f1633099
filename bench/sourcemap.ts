// Reads the export's source maps: which source file each stretch of a bundle came from, so the
// benchmark can say where the bytes are and which part of the code a module belongs to.

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** One mapping: from this column of a generated line, code of source `source` (-1: none). */
export interface Segment {
  column: number;
  source: number;
}

export interface SourceMap {
  sources: string[];
  mappings: string;
}

/** Decodes a version 3 `mappings` text into segments per generated line, sorted by column. */
export function decodeMappings(mappings: string): Segment[][] {
  const lines: Segment[][] = [];
  // Only the generated column and the source index are kept; the other fields are deltas of
  // their own and do not affect these.
  let source = 0;
  for (const lineText of mappings.split(';')) {
    const segments: Segment[] = [];
    let column = 0;
    if (lineText) {
      for (const segmentText of lineText.split(',')) {
        const fields = decodeVlq(segmentText);
        column += fields[0];
        if (fields.length >= 4) {
          source += fields[1];
          segments.push({ column, source });
        } else {
          segments.push({ column, source: -1 });
        }
      }
    }
    segments.sort((a, b) => a.column - b.column);
    lines.push(segments);
  }
  return lines;
}

function decodeVlq(text: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`bad source map character ${JSON.stringify(char)}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      const negative = value & 1;
      value >>>= 1;
      values.push(negative ? -value : value);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** A bundle with its decoded map: where an offset's code came from, and bytes per source. */
export class MappedBundle {
  private readonly lineStarts: number[] = [0];
  private readonly segments: Segment[][];

  constructor(
    readonly code: string,
    readonly map: SourceMap,
  ) {
    for (let i = 0; i < code.length; i++) if (code[i] === '\n') this.lineStarts.push(i + 1);
    this.segments = decodeMappings(map.mappings);
  }

  /** The source of the first mapped code at or after `offset` (within `limit` characters). */
  sourceFrom(offset: number, limit: number): string | undefined {
    let line = upperBound(this.lineStarts, offset) - 1;
    let column = offset - this.lineStarts[line];
    const end = offset + limit;
    while (line < this.lineStarts.length && this.lineStarts[line] < end) {
      for (const segment of this.segments[line] ?? []) {
        if (segment.column < column) continue;
        if (this.lineStarts[line] + segment.column >= end) return undefined;
        if (segment.source >= 0) return this.map.sources[segment.source];
      }
      line++;
      column = 0;
    }
    return undefined;
  }

  /** The source of the code at a line and column (both from 0), or of the first mapped after it. */
  sourceAt(line: number, column: number): string | undefined {
    const start = this.lineStarts[line];
    if (start === undefined) return undefined;
    return this.sourceFrom(start + column, 4096);
  }

  /**
   * UTF-8 bytes of the bundle per source. Metro writes each module on its own line, so code
   * without a mapping of its own (the module wrapper, bits the minifier made up) counts for the
   * source mapped before it on that line, or the first one after it; lines without any mapping
   * (JSON and asset modules, which have no map) count under "(unmapped)".
   */
  bytesBySource(): Map<string, number> {
    const totals = new Map<string, number>();
    const add = (key: string, text: string) => {
      if (text) totals.set(key, (totals.get(key) ?? 0) + Buffer.byteLength(text));
    };
    for (let line = 0; line < this.lineStarts.length; line++) {
      const start = this.lineStarts[line];
      const next = this.lineStarts[line + 1];
      const text = this.code.slice(start, next === undefined ? undefined : next);
      const segments = this.segments[line] ?? [];
      const first = segments.find((segment) => segment.source >= 0);
      let current = first ? this.map.sources[first.source] : '(unmapped)';
      add(current, text.slice(0, segments[0]?.column ?? text.length));
      segments.forEach((segment, index) => {
        if (segment.source >= 0) current = this.map.sources[segment.source];
        add(current, text.slice(segment.column, segments[index + 1]?.column ?? text.length));
      });
    }
    return totals;
  }
}

function upperBound(sorted: number[], value: number): number {
  let low = 0;
  let high = sorted.length;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (sorted[middle] <= value) low = middle + 1;
    else high = middle;
  }
  return low;
}

/**
 * The part of the code a source path belongs to: "src/<area>" for the app's own folders, the
 * package name for node_modules (the innermost one), "app" for the app's other files and
 * "(runtime)" for the bundler's prelude and polyfills.
 */
export function areaOf(source: string): string {
  const path = source.replace(/^\0(shim|polyfill):/, (_all, kind: string) =>
    kind === 'shim' ? '/node_modules/' : '(runtime)',
  );
  if (path.startsWith('(runtime)') || path === '__prelude__') return '(runtime)';
  if (path === '(unmapped)') return path;
  const inPackage = /.*\/node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(path);
  if (inPackage) return inPackage[1];
  const inSrc = /^\/?src\/([^/]+)\//.exec(path);
  if (inSrc) return `src/${inSrc[1]}`;
  return 'app';
}
