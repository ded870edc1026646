// A packaged picture made known to the image views: its address, from the bundler, with its
// layout size. The sizes are the pictures' layout sizes (the files are drawn at twice that), so
// an image view without a size of its own shows them as a phone would.
import { registerAsset } from 'react-native-web/asset-registry';
import SIZES from './sizes.json';

/** What an image view takes as its source for a packaged picture. */
export type ImageHandle = number;

const LAYOUT_SIZES: Record<string, number[] | undefined> = SIZES;

/** Registers the file at `path` in this folder, whose address is `url`. */
export function registerPicture(path: string, url: string | undefined): ImageHandle {
  const size = LAYOUT_SIZES[path];
  if (!url || !size) throw new Error(`[Images] no packaged picture "${path}"`);
  const folderEnd = url.lastIndexOf('/');
  const typeStart = url.indexOf('.', folderEnd);
  // The registry rebuilds the address as folder + "/" + name + "." + type.
  return registerAsset({
    __packager_asset: true,
    fileSystemLocation: '',
    httpServerLocation: url.slice(0, folderEnd),
    name: url.slice(folderEnd + 1, typeStart),
    type: url.slice(typeStart + 1),
    width: size[0],
    height: size[1],
    scales: [1],
    hash: '',
  });
}
