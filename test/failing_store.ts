import type { KeyValueStore } from '../src/platform/storage';

export type StoreOperation = keyof KeyValueStore;

/**
 * A store over a real one that fails chosen operations on demand, and can hold
 * operations back so a test decides when each completes.
 */
export class FailingStore implements KeyValueStore {
  private failures = new Map<StoreOperation, number>();
  private holding = false;
  private held: (() => void)[] = [];
  readonly calls: { operation: StoreOperation; key?: string }[] = [];

  constructor(private readonly inner: KeyValueStore) {}

  /** The next `times` calls of `operation` fail (Infinity: every call). */
  fail(operation: StoreOperation, times = Number.POSITIVE_INFINITY): this {
    this.failures.set(operation, times);
    return this;
  }

  heal(): this {
    this.failures.clear();
    return this;
  }

  /** From now on operations wait until `release` lets them go. */
  hold(): this {
    this.holding = true;
    return this;
  }

  /** Lets every held operation go, one after another, and stops holding. */
  release(): void {
    this.holding = false;
    const waiting = this.held;
    this.held = [];
    waiting.forEach((go) => go());
  }

  get heldCount(): number {
    return this.held.length;
  }

  open(): Promise<KeyValueStore> {
    return this.run('open', undefined, async () => {
      await this.inner.open();
      return this;
    });
  }

  readBool(key: string) {
    return this.run('readBool', key, () => this.inner.readBool(key));
  }

  writeBool(key: string, value: boolean) {
    return this.run('writeBool', key, () => this.inner.writeBool(key, value));
  }

  readInt(key: string) {
    return this.run('readInt', key, () => this.inner.readInt(key));
  }

  writeInt(key: string, value: number) {
    return this.run('writeInt', key, () => this.inner.writeInt(key, value));
  }

  private async run<T>(
    operation: StoreOperation,
    key: string | undefined,
    work: () => Promise<T>,
  ): Promise<T> {
    this.calls.push({ operation, key });
    if (this.holding) await new Promise<void>((go) => this.held.push(go));
    const left = this.failures.get(operation) ?? 0;
    if (left > 0) {
      this.failures.set(operation, left - 1);
      throw new Error(`${operation} failed on purpose`);
    }
    return work();
  }
}
