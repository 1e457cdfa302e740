// Turns the figures of the runs into the printed table: one median per figure, or, side by side with a peer app,
// both medians and their ratio (ours / peer; below 1 means ours is lower).
import { median } from './stats.mjs';

/** ours / peer; n/a when either is not a number or the peer's is 0. */
export function ratio(ours, peer) {
  if (!Number.isFinite(ours) || !Number.isFinite(peer) || peer === 0) return NaN;
  return ours / peer;
}

export const formatRatio = (value) => (Number.isNaN(value) ? 'n/a' : value.toFixed(2));

/**
 * One row per figure: `figures` are `{ key, label, format }`, `ours` and `peer` the runs' figures (peer omitted
 * without a peer). The medians are taken before the ratio, so one slow run does not move it.
 */
export function figureRows(figures, ours, peer) {
  return figures.map(({ key, label, format }) => {
    const mine = median(ours.map((run) => run[key]));
    if (!peer) return [label, format(mine)];
    const theirs = median(peer.map((run) => run[key]));
    return [label, format(mine), format(theirs), formatRatio(ratio(mine, theirs))];
  });
}

/** Lines of a plain-text table: the first column padded to its widest cell, the others right-aligned. */
export function tableLines(header, rows) {
  const widths = header.map((_, column) => Math.max(...[header, ...rows].map((row) => String(row[column] ?? '').length)));
  const line = (row) =>
    row.map((cell, column) => (column === 0 ? String(cell).padEnd(widths[0]) : String(cell).padStart(widths[column]))).join('  ');
  return [line(header), widths.map((width) => '-'.repeat(width)).join('  '), ...rows.map(line)];
}
