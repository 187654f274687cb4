/** Median and quartiles of a list of samples. */
function quartiles(samples) {
  const sorted = [...samples].sort((a, b) => a - b);
  const at = (q) => {
    // Interpolates between neighbours: for 10, 20, 30, 40 and q 0.25 the position is 0.75, giving
    // 17.5. An empty list gives NaN.
    const position = (sorted.length - 1) * q;
    const low = Math.floor(position);
    const high = Math.ceil(position);
    return sorted[low] + (sorted[high] - sorted[low]) * (position - low);
  };
  return { q1: at(0.25), median: at(0.5), q3: at(0.75), n: sorted.length };
}

/**
 * Infinity from a division by zero is printed as a word, like NaN.
 */
const fixed = (value, digits) => (Number.isFinite(value) ? value.toFixed(digits) : String(value));

/** "median (q1-q3)" with a unit. */
function spread(samples, digits = 0, unit = '') {
  const { q1, median, q3 } = quartiles(samples);
  return `${fixed(median, digits)}${unit} (${fixed(q1, digits)}-${fixed(q3, digits)})`;
}

module.exports = { quartiles, spread };
