const KB = 1024;
const MB = 1024 * 1024;
const GB = 1024 * 1024 * 1024;

/** A byte count as "GB", "MB" or "KB" (also below 1 KB), two decimals at most: 1536 gives "1.5 KB". */
export function formatBytes(bytes: number): string {
  const [divisor, unit] = bytes >= GB ? [GB, 'GB'] : bytes >= MB ? [MB, 'MB'] : [KB, 'KB'];
  // The quotients are exact binary fractions, so an exact half rounds up (128 bytes give 0.13 KB).
  const rounded = Math.round((bytes / divisor) * 100) / 100;
  return `${rounded} ${unit}`;
}
