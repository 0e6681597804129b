/*
 * Checks how a local picture's path becomes a storage path. The base name is extracted, cleaned
 * and given a suffix for recipe photos, while a profile photo is placed by the person's id alone.
 * File names are rewritten to fit, but ids are refused when unusable.
 */
import { photoFileName, profilePhotoPath, recipePhotoObjectName, recipePhotoPath } from './photoNames';

describe('photoFileName', () => {
  it.each([
    ['file:///data/picker/IMG_0001.JPG', 'IMG_0001'],
    ['file:///data/picker/my.holiday.photo.png', 'my.holiday.photo'],
    ['file:///data/picker/noextension', 'noextension'],
    ['content://media/external/images/12?x=1', '12'],
    ['data:image/png;base64,iVBORw0KGgo/AAA+BBB', 'photo'],
    ['blob:http://127.0.0.1:8787/5b1c', 'photo'],
  ])('%s gives %s', (path, name) => {
    expect(photoFileName(path)).toBe(name);
  });
});

describe('recipe photo object names', () => {
  it.each([
    ['IMG_0001', 'IMG_0001-u1'],
    ['my.holiday.photo', 'my.holiday.photo-u1'],
    ['../../users/profile-photos/victim', 'users_profile-photos_victim-u1'],
    ['', 'photo-u1'],
    ['..', 'photo-u1'],
    ['naïve café', 'na_ve_caf_-u1'],
  ])('%j is stored as %s', (fileName, objectName) => {
    // In the third row each slash becomes an underscore, giving
    // `.._.._users_profile-photos_victim`, and the leading run of dots and underscores is then
    // dropped.
    expect(recipePhotoObjectName(fileName, 'u1')).toBe(objectName);
  });

  it('keeps two pictures of the same name apart', () => {
    expect(recipePhotoPath('r1', 'IMG_1', 'a')).not.toBe(recipePhotoPath('r1', 'IMG_1', 'b'));
    expect(recipePhotoPath('r1', 'IMG_1', 'a')).toBe('recipes_v2/r1/IMG_1-a');
  });

  it('caps long names', () => {
    // The base is cut to 60 characters before the hyphen and suffix are added, so 60 + 1 + 1 = 62.
    expect(recipePhotoObjectName('x'.repeat(500), 'u')).toHaveLength(62);
  });

  it.each(['', '.', '..', 'a/b', 'a\\b'])('refuses the id %j as a path segment', (id) => {
    expect(() => recipePhotoPath(id, 'p', 'u')).toThrow();
    expect(() => profilePhotoPath(id)).toThrow();
  });

  it('puts the profile photo at one path per person', () => {
    expect(profilePhotoPath('uid-1')).toBe('users/profile-photos/uid-1');
  });
});
