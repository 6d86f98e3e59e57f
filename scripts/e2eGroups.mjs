// Splits the browser-test files into groups that end together: by each file's recorded run time
// (e2e/durations.json), longest first, each to the group with the least so far. A file with no
// record yet is counted at the recorded seconds per byte of the others.

/** Seconds for every file: its record, or its size at the recorded rate (a byte a millisecond when nothing is recorded). */
export function estimatedSeconds(files, recorded, bytesOf) {
  const known = files.filter((file) => recorded[file] > 0);
  const knownBytes = known.reduce((sum, file) => sum + bytesOf(file), 0);
  const rate = known.length && knownBytes ? known.reduce((sum, file) => sum + recorded[file], 0) / knownBytes : 0.001;
  return Object.fromEntries(files.map((file) => [file, recorded[file] > 0 ? recorded[file] : bytesOf(file) * rate]));
}

/** `count` groups of files, longest first to the lightest group; each group's files in name order. */
export function splitByTime(files, count, seconds) {
  const out = Array.from({ length: count }, () => ({ files: [], seconds: 0 }));
  const longestFirst = [...files].sort((a, b) => seconds[b] - seconds[a] || a.localeCompare(b));
  for (const file of longestFirst) {
    const lightest = out.reduce((a, b) => (b.seconds < a.seconds ? b : a));
    lightest.files.push(file);
    lightest.seconds += seconds[file];
  }
  return out.filter((group) => group.files.length > 0).map((group) => ({ files: group.files.sort(), seconds: group.seconds }));
}
