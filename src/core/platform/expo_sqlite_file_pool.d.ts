// The database worker's pool of storage files on the web, which expo-sqlite does not export;
// the bundler and the tests map this name to the package's file.
declare module 'expo-sqlite/web/wa-sqlite/AccessHandlePoolVFS' {
  export class AccessHandlePoolVFS {
    constructor(name: string, module: unknown);
    static create(name: string, module: unknown): Promise<AccessHandlePoolVFS>;
    isReady(): Promise<boolean>;
    /** Adds `n` empty files to the pool; resolves to `n`. */
    addCapacity(n: number): Promise<number>;
    getCapacity(): number;
    getSize(): number;
    close(): Promise<void>;
  }
}
