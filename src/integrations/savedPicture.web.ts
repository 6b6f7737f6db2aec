import { readStoredFile } from './fileSystem.web';

// The browser keeps saved files in Cache Storage, out of reach of an <img>: a picture is drawn
// from an object address of its stored copy, made once per path for the page's lifetime.
const addresses = new Map<string, Promise<string | undefined>>();

export function savedPictureUri(fullPath: string): Promise<string | undefined> {
  let address = addresses.get(fullPath);
  if (!address) {
    address = readStoredFile(fullPath).then(
      (blob) => URL.createObjectURL(blob),
      () => {
        addresses.delete(fullPath);
        return undefined;
      },
    );
    addresses.set(fullPath, address);
  }
  return address;
}
