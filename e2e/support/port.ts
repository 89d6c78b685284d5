/** The port of the stand-in and the app under test; E2E_PORT lets runs on one machine stay apart. */
export const E2E_PORT = Number(process.env.E2E_PORT) || 8787;
