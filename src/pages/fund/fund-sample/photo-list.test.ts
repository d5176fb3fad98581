/*
 * Checks how the shown images change after a photo is taken, which appends, and after a pick,
 * which replaces. Both tables pass the answer as unknown, because the functions themselves must
 * sort out missing or malformed answers.
 */
import { withPickedPhotos, withTakenPhoto } from './photo-list';

describe('the photo list', () => {
  it.each<[string, string[], unknown, string[]]>([
    ['a photo is added behind', ['a', 'b'], 'c', ['a', 'b', 'c']],
    ['to an empty list', [], 'a', ['a']],
    ['an empty address adds nothing', ['a'], '', ['a']],
    ['no address adds nothing', ['a'], undefined, ['a']],
  ])('taking: %s', (_case, images, url, after) => {
    expect(withTakenPhoto(images, url)).toEqual(after);
  });

  // Replacement happens only if an address survives the filter: ['x', '', 'y'] gives ['x', 'y'],
  // while [] and the bare string 'x' yield nothing and keep the old list.
  it.each<[string, string[], unknown, string[]]>([
    ['picked images replace photos taken', ['p1', 'p2'], ['x', 'y'], ['x', 'y']],
    ['one picked image leaves one', ['x', 'y', 'p'], ['z'], ['z']],
    ['empty addresses are left out', ['a'], ['x', '', 'y'], ['x', 'y']],
    ['no image leaves the list as it was', ['a', 'b'], [], ['a', 'b']],
    ['an answer that is no list leaves it too', ['a'], 'x', ['a']],
  ])('picking: %s', (_case, images, urls, after) => {
    expect(withPickedPhotos(images, urls)).toEqual(after);
  });

  it('keeps the list given unchanged', () => {
    const images = ['a'];
    withTakenPhoto(images, 'b');
    withPickedPhotos(images, ['c']);
    expect(images).toEqual(['a']);
  });
});
