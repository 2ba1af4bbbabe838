// Shapes that each platform pair of start-up (`x.ts` with `x.web.ts`) satisfies.

/** Ends the current task on the web, so that the page's waiting tasks run first. */
export type YieldToBrowser = () => Promise<void>;

/** Goes on once the page has nothing else to run on the web. */
export type WaitForIdle = () => Promise<void>;

/** Fills the page's idle time while start-up waits on storage. */
export type WarmUpWhileIdle = () => void;

/** Starts the app again from the very start: on the web the page loads again, with a fresh database worker; false where start-up runs again in place. */
export type RestartFromScratch = () => boolean;
