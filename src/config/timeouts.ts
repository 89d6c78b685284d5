/** Network time-outs in milliseconds, for every request of the platform's HTTP client. */
export const TIMEOUTS = {
  request: 60000,
  connectSocket: 60000,
  uploadFile: 600000,
  downloadFile: 60000,
} as const;
