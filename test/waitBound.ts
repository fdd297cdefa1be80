// How long a wait (findBy…, waitFor) looks for what it waits for before the test gives up. A wait
// ends as soon as the thing shows, so the bound only matters to a failing test; the library's one
// second is less than a cold screen step takes on a busy machine.
export const waitBoundMs = 10000;
