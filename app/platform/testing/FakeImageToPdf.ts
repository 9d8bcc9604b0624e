import type { FakeFileSystem } from './FakeFileSystem';
import type { ImageToPdf } from 'app/platform/imageToPdf';

/** Writes "<pdf of PATH>" as base64 text to /tmp/converted.pdf of the given file system; `fail` refuses. */
export class FakeImageToPdf implements ImageToPdf {
  fail = false;
  readonly converted: string[] = [];

  constructor(private readonly files: FakeFileSystem) {}

  async convertImageToPdf(imagePath: string): Promise<string> {
    this.converted.push(imagePath);
    if (this.fail) {
      throw new Error('conversion failed');
    }
    const path = '/tmp/converted.pdf';
    await this.files.writeFile(path, Buffer.from(`<pdf of ${imagePath}>`).toString('base64'), 'base64');
    return path;
  }
}
