/*
 * Exercises profile rows and stored avatar pictures through the supabase client, with a freshly
 * signed-up student for nearly every case, since the calls act as whoever is signed in. Signing up
 * through the helper leaves the profile row unmade, so each test decides whether to create it
 * first, have a read create it, or see what happens without it. Picture tests follow the whole
 * chain: the returned address, the object behind it and the address kept in the row have to agree.
 * Error labels in the collected log show which step failed.
 */
import { SUPABASE_URL, settings } from '../backend/config';
import { supabase } from '../backend/supabase';
import { imageExtension, ownAvatarPath, profileService } from './profileService';
import { backendTestHooks, signUpStudent } from './testing';
import { unwrap } from '../backend/result';
import { serviceClient } from '../practice/testing/backend';

const output = backendTestHooks();

/**
 * Matches the form Date.toISOString gives, such as 2024-05-01T08:30:00.000Z: exactly three
 * millisecond digits and a closing Z, so an offset like +00:00 does not pass.
 */
const ISO_UTC = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

/**
 * A different text gives a different source address, while the path keeps its .png ending ahead of
 * the query; the stored object's extension is checked against that ending.
 */
function placeholderPicture(text = 'V'): string {
  return `${settings.placeholderImageUrl}/8x8/4CAF50/FFFFFF.png?text=${text}`;
}

describe('createInitialProfile', () => {
  it('fills the defaults for empty values and stamps both times', async () => {
    const { email, user } = await signUpStudent();
    const profile = unwrap(await profileService.createInitialProfile(user.id, email));

    expect(profile).toMatchObject({
      user_id: user.id,
      email,
      name: email.split('@')[0],
      level: 'O-Level',
      region: 'Not specified',
      school: 'Not specified',
    });
    expect(profile?.created_at).toMatch(/^\d{4}-/);
  });

  it('keeps the given values', async () => {
    const { email, user } = await signUpStudent();
    const profile = unwrap(await profileService.createInitialProfile(user.id, email, 'Amina Njoya', 'A Level', 'Littoral', 'GBHS Douala'));
    expect(profile).toMatchObject({ name: 'Amina Njoya', level: 'A Level', region: 'Littoral', school: 'GBHS Douala' });
  });

  it('gives the existing row when the profile exists already', async () => {
    const { email, user } = await signUpStudent();
    const first = unwrap(await profileService.createInitialProfile(user.id, email, 'First Name'));
    // The second creation fails inside and is logged, yet the caller gets the row already there,
    // with its first name untouched. Creating twice is therefore harmless to existing data.
    const second = unwrap(await profileService.createInitialProfile(user.id, email, 'Second Name'));

    expect(second?.id).toEqual(first?.id);
    expect(second?.name).toBe('First Name');
    expect(output.errorLines()).toContain('Error creating profile:');
  });

  it("refuses a profile for somebody else's id", async () => {
    // Order matters: the second sign-up becomes the current user, which makes this first id
    // somebody else's.
    const { user: other } = await signUpStudent();
    await signUpStudent();
    expect((await profileService.createInitialProfile(other.id, 'someone@example.com')).error).toBeInstanceOf(Error);
    expect(output.errorLines()).toContain('Error in createInitialProfile:');
  });
});

describe('getProfile', () => {
  // A null expected name stands for the part of the address before the @, which is known only once
  // the test has made its student.
  it.each([
    ['the account has a name in its metadata', 'Ngozi Bello', 'Ngozi Bello'],
    ['the account has no name', undefined, null],
  ])('makes the missing row when %s', async (_case, metadataName, expectedName) => {
    const { email, user } = await signUpStudent({ name: metadataName });
    // No row has been created at this point, so the read itself has to make it.
    const profile = unwrap(await profileService.getProfile(user.id));

    expect(profile).toMatchObject({
      user_id: user.id,
      email,
      name: expectedName ?? email.split('@')[0],
      level: 'O-Level',
      region: 'Not specified',
      school: 'Not specified',
    });
    // A second read finds the same row instead of making another.
    expect(unwrap(await profileService.getProfile(user.id))?.id).toEqual(profile?.id);
  });

  it('fails with "No authenticated user" when nobody is signed in', async () => {
    // The spy shows that the missing sign-in is noticed before any database function is called.
    const rpc = jest.spyOn(supabase, 'rpc');
    expect((await profileService.getProfile('00000000-0000-0000-0000-000000000000')).error?.message).toBe('No authenticated user');
    expect(rpc).not.toHaveBeenCalled();
    expect(output.errorLines()).toContain('Error in getProfile:');
    rpc.mockRestore();
  });
});

describe('updateProfile', () => {
  it('changes the fields and always stamps updated_at anew', async () => {
    const { email, user } = await signUpStudent();
    const profile = unwrap(await profileService.createInitialProfile(user.id, email));
    const stale = '2001-01-01T00:00:00.000Z';

    // The whole profile goes back in with an old stamp, as a caller saving an edited copy might
    // do. The service has to replace that stamp rather than store it.
    const updated = unwrap(await profileService.updateProfile(user.id, { ...profile, school: 'Lycée Bilingue', updated_at: stale }));

    expect(updated.school).toBe('Lycée Bilingue');
    expect(updated.updated_at).not.toBe(stale);
    expect(Date.parse(updated.updated_at)).toBeGreaterThan(Date.parse(stale));
  });

  it('fails with PGRST116 when the row does not exist', async () => {
    const { user } = await signUpStudent();
    // PGRST116 is PostgREST's code for a single-row request that did not match exactly one row.
    // Unlike getProfile, an update does not make the missing row.
    expect((await profileService.updateProfile(user.id, { school: 'X' })).error).toMatchObject({ code: 'PGRST116' });
    expect(output.errorLines()).toEqual(expect.arrayContaining(['Supabase update error:', 'Error updating profile:']));
  });
});

describe('imageExtension', () => {
  // A query after the name is cut off, so photo.jpeg?width=200&v=3 gives jpeg, and the case is
  // kept as found: SHOT.PNG gives PNG, not png.
  it.each([
    ['file:///data/picker/IMG_2041.jpg', 'jpg'],
    ['https://cdn.example.com/p/photo.jpeg?width=200&v=3', 'jpeg'],
    ['file:///storage/emulated/0/DCIM/SHOT.PNG', 'PNG'],
    ['blob:http://localhost/pic.webp', 'webp'],
  ])('%s gives %s', (address, extension) => {
    expect(imageExtension(address)).toBe(extension);
  });
});

describe('uploadProfileImage', () => {
  it('stores each upload as its own object, writes the address into the row and removes the replaced one', async () => {
    const { email, user } = await signUpStudent();
    unwrap(await profileService.createInitialProfile(user.id, email));

    const first = unwrap(await profileService.uploadProfileImage(user.id, placeholderPicture('A')));
    const second = unwrap(await profileService.uploadProfileImage(user.id, placeholderPicture('B')));

    expect(first).not.toBe(second);
    for (const address of [first, second]) {
      // Both addresses share the student's folder and differ only in the digits before the
      // extension. An upload under a fixed name would fail the inequality above.
      expect(address).toMatch(new RegExp(`/storage/v1/object/public/avatars/${user.id}/${user.id}-\\d+\\.png$`));
    }
    const served = await fetch(second);
    expect(served.status).toBe(200);
    expect(served.headers.get('content-type')).toBe('image/png');
    // The replaced object is gone: storage answers its old address with a JSON error in place of a
    // picture.
    expect(await (await fetch(first)).json()).toMatchObject({ code: 'NoSuchKey' });
    expect(unwrap(await profileService.getProfile(user.id))?.profile_image_url).toBe(second);
  });

  // The number is an index into the stale list: 2 points the row at the file ending in -1002.png.
  // With null the row refers to no picture, so a cleanup that relied on the row alone would find
  // nothing to remove.
  it.each([
    ['the profile shows one of them', 2],
    ['the profile shows none of them', null],
  ])('clears six stale pictures that fill the quota and stores the new one when %s', async (_case, shown) => {
    const { email, user } = await signUpStudent();
    unwrap(await profileService.createInitialProfile(user.id, email));
    // Uploaded before replaced pictures were removed: more than the quota now allows.
    const stale = Array.from({ length: 6 }, (_, i) => `${user.id}/${user.id}-${1000 + i}.png`);
    // These go in through a separate client because the setup needs more objects than the
    // student's quota allows.
    for (const path of stale) {
      const { error } = await serviceClient().storage.from('avatars').upload(path, new Uint8Array([1, 2, 3]), { contentType: 'image/png' });
      expect(error).toBeNull();
    }
    if (shown !== null) {
      const address = supabase.storage.from('avatars').getPublicUrl(stale[shown]).data.publicUrl;
      unwrap(await profileService.updateProfile(user.id, { profile_image_url: address }));
    }

    const address = unwrap(await profileService.uploadProfileImage(user.id, placeholderPicture()));

    const { data: left } = await supabase.storage.from('avatars').list(user.id);
    // Listing gives names relative to the folder, so the folder is put back before comparing.
    // Exactly one object may remain, which means the picture shown before is removed as well.
    expect(left?.map((entry) => `${user.id}/${entry.name}`)).toEqual([ownAvatarPath(user.id, address)]);
    expect((await fetch(address)).status).toBe(200);
    expect(unwrap(await profileService.getProfile(user.id))?.profile_image_url).toBe(address);
  });

  // Null means there is nothing of this student's to remove. The second row matters most: an
  // address in the same bucket but in another student's folder must not yield a path.
  it.each([
    ['own picture', (id: string) => `http://h:1/storage/v1/object/public/avatars/${id}/${id}-1.png`, (id: string) => `${id}/${id}-1.png`],
    ["another student's picture", () => 'http://h:1/storage/v1/object/public/avatars/someone/someone-1.png', () => null],
    ['a picture from elsewhere', () => 'https://example.com/me.png', () => null],
    ['no picture', () => null, () => null],
  ])('knows which stored object to remove for %s', (_case, address, expected) => {
    expect(ownAvatarPath('me', address('me'))).toBe(expected('me'));
  });

  it('fails with the status when the picture cannot be read, and leaves the row alone', async () => {
    const { email, user } = await signUpStudent();
    unwrap(await profileService.createInitialProfile(user.id, email));

    // The address points at an object that does not exist, so reading the source picture fails
    // before there is anything to store.
    const { data, error } = await profileService.uploadProfileImage(user.id, `${SUPABASE_URL}/storage/v1/object/public/avatars/none/missing.png`);
    expect(data).toBeNull();
    expect(error?.message).toMatch(/^Failed to fetch image: 4\d\d /);
    // A row without a picture may give null or undefined; both count as untouched.
    expect(unwrap(await profileService.getProfile(user.id))?.profile_image_url ?? null).toBeNull();
    expect(output.errorLines()).toContain('Error uploading profile image:');
  });
});

it('writes times as UTC texts with milliseconds', async () => {
  const { email, user } = await signUpStudent();
  // The arguments sent are examined instead of the returned row, whose times may come back in the
  // database's own format. Spying starts after the sign-up, so the first recorded call belongs to
  // createInitialProfile.
  const rpc = jest.spyOn(supabase, 'rpc');
  unwrap(await profileService.createInitialProfile(user.id, email));
  const args = rpc.mock.calls[0][1] as { created_at: string; updated_at: string };
  expect(args.created_at).toMatch(ISO_UTC);
  expect(args.updated_at).toMatch(ISO_UTC);
  rpc.mockRestore();
});
