interface YieldingScheduler {
  yield(): Promise<void>;
}

/**
 * Resolves in a later task, so that what follows does not lengthen the current one: a long start-up task split in
 * two keeps the page able to answer a tap in between.
 */
export function nextTask(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: Partial<YieldingScheduler> }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return new Promise((resolve) => setTimeout(resolve, 0));
}
