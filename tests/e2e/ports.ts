/** Loopback ports of the two servers the end-to-end tests run against. */
export const appPort = Number(process.env.E2E_PORT ?? 4317);
/** Serves the test harness pages (tests/harness), built apart from the app. */
export const harnessPort = appPort + 1;
