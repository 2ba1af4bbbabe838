/*
 * Checks which page blocks the parser accepts and which it refuses. One complete block is the
 * base, and the cases copy it with small changes, so a failure points at the field that was
 * changed. The buttons, the status and the id are not read back here, yet a block without one of
 * them must still fail with a FormatException.
 */
import { FormatException } from './format_exception';
import { PageContent } from './page_content';

/**
 * Must stay valid as a whole: with a bad field here, the refusal cases would still pass, but for
 * the wrong reason.
 */
const block = {
  id: 1,
  title: { value: 'About us', htmlTag: 'h1', textAlign: 'left' },
  background: { color: '#0A2540', lazyLoad: false, overlay: true },
  content: '<p>Hello</p>',
  pictures: [{ image: { id: 7, path: '/pages/about/team.webp' }, imagePosition: 'top' }],
  buttons: [],
  status: 'published',
};

function without(key: string): Record<string, unknown> {
  const copy: Record<string, unknown> = { ...block };
  // Deletes from the copy, since the other cases share the original block.
  delete copy[key];
  return copy;
}

describe('PageContent.fromJson', () => {
  it('keeps the title, background, content and pictures', () => {
    const page = PageContent.fromJson(block);
    expect(page.title?.value).toBe('About us');
    expect(page.background?.color).toBe('#0A2540');
    expect(page.content).toBe('<p>Hello</p>');
    expect(page.pictures.map((picture) => picture.image.path)).toEqual(['/pages/about/team.webp']);
  });

  it('reads a null or absent title and background as none', () => {
    expect(PageContent.fromJson({ ...block, title: null, background: null }).title).toBeUndefined();
    const page = PageContent.fromJson(without('background'));
    expect(page.background).toBeUndefined();
  });

  // The last row wraps a good block in a list, which typeof also calls an object.
  it.each([
    ['without "buttons"', without('buttons')],
    ['without "status"', without('status')],
    ['without "id"', without('id')],
    ['with a text "id"', { ...block, id: '1' }],
    ['with a title lacking "htmlTag"', { ...block, title: { value: 'x', textAlign: 'left' } }],
    [
      'with a background whose "overlay" is a text',
      { ...block, background: { color: '#fff', lazyLoad: true, overlay: 'no' } },
    ],
    ['with a picture lacking "imagePosition"', { ...block, pictures: [{ image: { id: 1, path: '/a' } }] }],
    [
      'with a picture image lacking "id"',
      { ...block, pictures: [{ image: { path: '/a' }, imagePosition: 'top' }] },
    ],
    ['that is a list', [block]],
  ])('fails a block %s', (_, value) => {
    expect(() => PageContent.fromJson(value)).toThrow(FormatException);
  });
});
