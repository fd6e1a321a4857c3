/** Loopback ports of the servers the end-to-end tests run against. */
export const appPort = Number(process.env.E2E_PORT ?? 4317);
/** Serves the test harness pages (tests/harness), built apart from the app. */
export const harnessPort = appPort + 1;
/** Serves what `npm start` serves: its build, with the outside peers answered locally. */
export const localRunPort = appPort + 2;
