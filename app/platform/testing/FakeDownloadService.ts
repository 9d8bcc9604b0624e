/*
 * Keeps the files the app asks to open, in order, and opens nothing.
 */
import type { DownloadService } from 'app/platform/downloadService';

export class FakeDownloadService implements DownloadService {
  opened: { fileURL: string; mimeType: string }[] = [];

  openDownloadedFile(file: { fileURL: string; mimeType: string }) {
    this.opened.push(file);
  }
}
