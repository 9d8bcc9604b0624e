/** A promise that settles in a task of its own, after what the page has waiting (a frame, a tap). */
export const nextTask = (): Promise<void> => new Promise(resolve => setTimeout(resolve, 0));

/**
 * Evaluates a chunk's modules a part at a time: each stage's import evaluates its modules in a task of its own,
 * so that no single task holds the page for the whole chunk, and the last import gives the module wanted (its
 * modules found evaluated by then). A stage that fails rejects the whole, and the stages after it are not asked.
 */
export async function evaluateInStages<Module>(
  stages: readonly (() => Promise<unknown>)[],
  last: () => Promise<Module>,
): Promise<Module> {
  for (const stage of stages) {
    await stage();
    await nextTask();
  }
  return last();
}
