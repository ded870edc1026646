/*
 * Holds the picture tables against the files on disk. Most checks take one path: a handle is
 * looked up in the asset registry, its address is turned back into a file path relative to this
 * folder, and that path is compared with a name, a count, the file's bytes or its header. The
 * paths of the whole table are worked out once, when the module loads, and shared by the tests,
 * which must therefore leave that list unchanged.
 */
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { getAssetByID } from 'react-native-web/asset-registry';
import { describe, expect, it } from 'vitest';
import { DIVIDEND_IMAGES, IMAGES } from '.';
import { START_UP_IMAGES } from './startUpImages';

const ROOT = fileURLToPath(new URL('../../../', import.meta.url));
const FOLDER = fileURLToPath(new URL('.', import.meta.url));

/** The file under this folder that a handle's address points at. */
function fileOf(handle: number): string {
  // `registerPicture` puts everything after the first dot of the file name into `type`, a query
  // included, so "png?no-inline" has to be cut at the question mark before the address can serve
  // as a path.
  const asset = getAssetByID(handle);
  const address = `${asset.httpServerLocation}/${asset.name}.${asset.type}`.split('?')[0];
  return relative(FOLDER, join(ROOT, address));
}

function pngsUnder(folder: string): string[] {
  // With `recursive`, an entry's `name` is the bare file name, so the subfolder has to come from
  // `parentPath`.
  return readdirSync(folder, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.png'))
    .map((entry) => relative(FOLDER, join(entry.parentPath, entry.name)));
}

/** Width and height of a PNG file, from its header. */
function pixelSize(path: string): [number, number] {
  // A PNG starts with an 8-byte signature, then the IHDR chunk's 4-byte length and 4-byte type, so
  // the width is at byte 16 and the height at byte 20, both big-endian. Bytes 00 00 00 28 read as
  // 40.
  const header = readFileSync(join(FOLDER, path)).subarray(16, 24);
  return [header.readUInt32BE(0), header.readUInt32BE(4)];
}

const ownKeys = Object.keys(IMAGES).filter((key) => !(key in DIVIDEND_IMAGES));
/**
 * Repeats are kept here, so the size of a set built from this list shows whether two keys share a
 * file.
 */
const allFiles = Object.values(IMAGES).map(fileOf);

describe('IMAGES', () => {
  it('has 174 keys of its own and the 57 dividend keys, 231 in all, each a different file', () => {
    expect(ownKeys).toHaveLength(174);
    expect(Object.keys(DIVIDEND_IMAGES)).toHaveLength(57);
    expect(Object.keys(IMAGES)).toHaveLength(231);
    expect(new Set(allFiles).size).toBe(231);
  });

  it('gives every key a picture of its own, so no two files can be merged when packaged', () => {
    // Hashing the bytes catches a copy saved under a second name, which the comparison of paths
    // above lets through.
    const contents = allFiles.map((file) => createHash('sha1').update(readFileSync(join(FOLDER, file))).digest('hex'));
    expect(new Set(contents).size).toBe(231);
  });

  it('answers every dividend key with the same handle as the dividend table', () => {
    for (const [key, handle] of Object.entries(DIVIDEND_IMAGES)) {
      expect(IMAGES[key as keyof typeof IMAGES], key).toBe(handle);
    }
  });

  it('names exactly the pictures in the folder, with the folder counts of the app', () => {
    // Equality works both ways: a file that no key names fails, and so does a key without a file.
    // The copy matters because `sort` works in place and would reorder the shared list.
    expect([...allFiles].sort()).toEqual(pngsUnder(FOLDER).sort());
    // Just the first folder counts: "bg/dividends/x.png" falls under "bg", and a file directly in
    // this folder under ".".
    const folderOf = (file: string) => (file.includes('/') ? file.slice(0, file.indexOf('/')) : '.');
    const counts: Record<string, number> = {};
    for (const file of allFiles) counts[folderOf(file)] = (counts[folderOf(file)] ?? 0) + 1;
    // The folders other than `dividends` add up to 174, the number of own keys; with its 57 the
    // sum is 231.
    expect(counts).toEqual({ splashScreen: 6, bg: 38, icons: 115, '.': 5, brand: 4, welcomeScreen: 6, dividends: 57 });
    // These 14 are part of the 38 under `bg`, and the 19 below are part of the 57 under
    // `dividends`.
    expect(allFiles.filter((file) => file.startsWith('bg/dividends/'))).toHaveLength(14);
    expect(allFiles.filter((file) => file.startsWith('dividends/eligibility/'))).toHaveLength(19);
  });

  it.each([
    ['didedoShareModalButtonIcon', 'icons/didedoShareButtonIcon.png'],
    ['didedoShareButtonIcon', 'icons/didedoShareIcon.png'],
    ['filledRadio', 'icons/radioButton_filled.png'],
    ['emptyRadio', 'icons/radioButton.png'],
    ['radioChecked', 'icons/radio/checked.png'],
    ['radioUnchecked', 'icons/radio/unchecked.png'],
    ['rewardLocationIcon', 'dividends/location.png'],
    ['iconLocation', 'icons/location.png'],
  ])('keeps the look-alike key %s on its own file', (key, file) => {
    expect(fileOf(IMAGES[key as keyof typeof IMAGES])).toBe(file);
  });

  it('gives each picture its layout size, half the pixels of its file', () => {
    for (const [key, handle] of Object.entries(IMAGES)) {
      const { width, height } = getAssetByID(handle);
      // A file 40 pixels wide needs a layout width of 20. The key is passed as the message, so a
      // failure in the loop says which picture it was.
      expect([width! * 2, height! * 2], key).toEqual(pixelSize(fileOf(handle)));
    }
  });

  it('is fixed once built', () => {
    expect(Object.isFrozen(IMAGES)).toBe(true);
    expect(Object.isFrozen(DIVIDEND_IMAGES)).toBe(true);
  });

  it('answers the start-up keys with the start-up table\'s own handles, each registered once', () => {
    expect(Object.keys(START_UP_IMAGES).sort()).toEqual(['ball1', 'ball2', 'ball3', 'ball4', 'logoIcon', 'logoText', 'warning']);
    // The registry hands out a new number at each registration, so equal handles prove that the
    // file was not registered a second time.
    for (const [key, handle] of Object.entries(START_UP_IMAGES)) expect(IMAGES[key as keyof typeof IMAGES], key).toBe(handle);
    expect(fileOf(START_UP_IMAGES.warning)).toBe('icons/warning.png');
    expect(fileOf(START_UP_IMAGES.logoIcon)).toBe('splashScreen/logoIcon.png');
  });
});
