const units = ['B', 'KB', 'MB', 'GB', 'TB'] as const;

/** A byte count in the largest unit of 1024 that keeps it at least 1, rounded, halves up: 524,288,000 is "500 MB". */
export function formatFileSize(bytes: number): string {
  let value = bytes;
  let unit = 0;
  while (value >= 1024 && unit < units.length - 1) {
    value /= 1024;
    unit++;
  }
  return `${Math.floor(value + 0.5)} ${units[unit]}`;
}

/** Seconds with two decimals, halves up: 75.004 is "75.00", 47.245 is "47.25". */
export function formatSeconds(seconds: number): string {
  // scaled with a little slack, so a half that binary fractions store just below still rounds up
  const hundredths = Math.floor(seconds * 100 + 0.5 + 1e-7);
  return (hundredths / 100).toFixed(2);
}
