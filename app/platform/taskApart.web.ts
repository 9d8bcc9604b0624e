/// <reference lib="dom" />

/** Settles in a task of its own, after the frames and input already waiting. */
export function taskApart(): PromiseLike<void> | undefined {
  return new Promise(resolve => {
    setTimeout(resolve, 0);
  });
}
