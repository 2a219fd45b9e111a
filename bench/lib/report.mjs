// The printed figures of the benchmark scripts: how each stands against its target, and tables.

/** How a figure stands against its target. */
export const verdict = (ok) => (ok ? 'met' : 'NOT met');

/**
 * Text cells as a table under a ruled header row: the first column aligned left, the others right.
 * @param {string[]} header
 * @param {string[][]} rows
 */
export function textTable(header, rows) {
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
  const line = (cells) =>
    cells.map((c, i) => (i === 0 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join('   ');
  return [line(header), line(widths.map((w) => '─'.repeat(w))), ...rows.map(line)].join('\n');
}
