import type { AssetTextSource } from '@/core/platform/types';

/** Page files by path; any other path is missing. */
export class FixturePages implements AssetTextSource {
  readonly reads: string[] = [];

  constructor(readonly files: Record<string, string> = {}) {}

  async loadText(path: string): Promise<string> {
    this.reads.push(path);
    const text = this.files[path];
    if (text === undefined) throw new Error(`No bundled asset ${path}`);
    return text;
  }
}

/** One block of a page file, with every key its parser asks for; fields replace the defaults. */
export function pageBlock(fields: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 1,
    title: null,
    background: null,
    content: '<p>Pelmor compares the offers of many travel sites.</p>',
    pictures: [],
    buttons: [],
    status: 'published',
    ...fields,
  };
}

export const pageTitle = (value: string) => ({ value, htmlTag: 'h2', textAlign: 'left' });
export const pageBackground = (color: string) => ({ color, lazyLoad: false, overlay: false });
export const pagePicture = (id: number, path: string) => ({ image: { id, path }, imagePosition: 'top' });

/** A page file's text: its blocks under "data". */
export function pageFile(blocks: readonly unknown[]): string {
  return JSON.stringify({ data: blocks });
}
