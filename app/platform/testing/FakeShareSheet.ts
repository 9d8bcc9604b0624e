import type { ShareResult, ShareSheet } from 'app/platform/shareSheet';

/** Records every shared text and answers with the result it is given. */
export class FakeShareSheet implements ShareSheet {
  shared: string[] = [];

  constructor(private result: ShareResult | Error = { action: 'shared' }) {}

  answerWith(result: ShareResult | Error) {
    this.result = result;
  }

  shareText(message: string): Promise<ShareResult> {
    this.shared.push(message);
    return this.result instanceof Error ? Promise.reject(this.result) : Promise.resolve(this.result);
  }
}
