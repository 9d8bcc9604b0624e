/*
 * Keeps each copied text in call order, repeats included.
 */
import type { Clipboard } from 'app/platform/clipboard';

export class FakeClipboard implements Clipboard {
  copied: string[] = [];

  setString(text: string) {
    this.copied.push(text);
  }
}
