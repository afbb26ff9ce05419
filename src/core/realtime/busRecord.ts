/** One realtime event as the app passes it on. */
export type BusRecord = { event: string; value: unknown };
