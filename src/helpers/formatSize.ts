const UNITS = ['B', 'KB', 'MB', 'GB', 'TB'] as const;

/** A byte count as a short text with a unit: "0B", "512B", "12.3KB", "1.2MB". */
export function formatSize(bytes: number): string {
  if (!Number.isFinite(bytes) || bytes <= 0) return '0B';
  let unit = 0;
  let value = bytes;
  // Move up while the rounded figure would read 1024 or more ("1024.0KB" is "1MB").
  while (unit < UNITS.length - 1 && Math.round(value * 10) / 10 >= 1024) {
    value /= 1024;
    unit += 1;
  }
  const text = unit === 0 ? String(Math.round(value)) : (Math.round(value * 10) / 10).toFixed(1).replace(/\.0$/, '');
  return text + UNITS[unit];
}
