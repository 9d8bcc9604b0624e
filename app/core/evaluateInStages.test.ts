/*
 * Feeds `evaluateInStages` stub imports that log their order or count their calls, and checks the
 * last import's value, a failing stage and an empty list of stages. It runs on real timers,
 * because the function waits for a zero timeout after each stage.
 */
import { evaluateInStages } from 'app/core/evaluateInStages';

describe('evaluateInStages', () => {
  it('runs each stage in a task of its own, in order, and gives the last import', async () => {
    const steps: string[] = [];
    const stage = (name: string) => () => {
      steps.push(name);
      // a task queued by the stage runs before the next stage: the page gets its turn in between
      setTimeout(() => steps.push(`task after ${name}`), 0);
      return Promise.resolve();
    };
    const module = await evaluateInStages([stage('libraries'), stage('container')], () => {
      steps.push('root');
      return Promise.resolve({ root: true });
    });
    expect(module).toEqual({ root: true });
    // A stage queues its zero timer before `nextTask` queues another, and equal timers fire in the
    // order they were set, so "task after libraries" is logged before "container" starts.
    expect(steps).toEqual(['libraries', 'task after libraries', 'container', 'task after container', 'root']);
  });

  it('rejects with a stage that fails and asks for none after it', async () => {
    const later = jest.fn(() => Promise.resolve());
    const last = jest.fn(() => Promise.resolve({}));
    const failing = () => Promise.reject(new Error('Loading chunk classicRoot failed'));
    await expect(evaluateInStages([failing, later], last)).rejects.toThrow(
      'Loading chunk classicRoot failed',
    );
    expect(later).not.toHaveBeenCalled();
    expect(last).not.toHaveBeenCalled();
  });

  it('gives the last import at once when there are no stages', async () => {
    await expect(evaluateInStages([], () => Promise.resolve('module'))).resolves.toBe('module');
  });
});
