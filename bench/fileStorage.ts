import { mkdirSync, rmSync } from 'node:fs';
import { readFile, rename, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

/**
 * An AsyncStorage-like store that keeps each entry in its own file, as a phone's storage would on disk.
 * Like the real one it applies the operations on one key in order, and a write replaces the file whole.
 */
export class FileStorage {
  private readonly queues = new Map<string, Promise<unknown>>();

  constructor(readonly dir: string) {
    mkdirSync(dir, { recursive: true });
  }

  private pathOf(key: string): string {
    return join(this.dir, encodeURIComponent(key));
  }

  async getItem(key: string): Promise<string | null> {
    try {
      return await readFile(this.pathOf(key), 'utf8');
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code === 'ENOENT') return null;
      throw error;
    }
  }

  private inOrder<T>(key: string, operation: () => Promise<T>): Promise<T> {
    const result = (this.queues.get(key) ?? Promise.resolve()).then(operation);
    this.queues.set(
      key,
      result.catch(() => undefined),
    );
    return result;
  }

  setItem(key: string, value: string): Promise<void> {
    return this.inOrder(key, async () => {
      const path = this.pathOf(key);
      await writeFile(`${path}.tmp`, value, 'utf8');
      await rename(`${path}.tmp`, path);
    });
  }

  removeItem(key: string): Promise<void> {
    return this.inOrder(key, () => rm(this.pathOf(key), { force: true }));
  }

  clear(): void {
    this.dispose();
    mkdirSync(this.dir, { recursive: true });
  }

  dispose(): void {
    rmSync(this.dir, { recursive: true, force: true });
  }
}

export const benchStorageDir = join(__dirname, 'out', `storage-${process.pid}`);
export const fileStorage = new FileStorage(benchStorageDir);
