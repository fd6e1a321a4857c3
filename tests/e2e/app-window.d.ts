// The app's test hooks on `window`, as the journeys read them from the page.
import type {} from '../../src/app/test-hooks-api';
