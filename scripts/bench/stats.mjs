/** The middle value (the mean of the two middle ones for an even count). */
export function median(values) {
  return percentile(values, 50);
}

/** Linear-interpolated percentile of the values, p from 0 to 100. */
export function percentile(values, p) {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const at = ((sorted.length - 1) * p) / 100;
  const low = Math.floor(at);
  const high = Math.ceil(at);
  return sorted[low] + (sorted[high] - sorted[low]) * (at - low);
}
