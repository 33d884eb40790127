// Images from the camera or the gallery, and the square crop of profile pictures. On
// Android the Camera plugin takes or picks the image; in the browser a file input with
// `capture` does. The cropper is a stand-in for a cropping screen: it takes the centred
// square and scales it down, in a canvas, the same on every platform.
import { Capacitor } from '@capacitor/core';
import { chooseWithFileInput } from './file_picker';
import { files, rememberBlob } from './files';

export type ImageSource = 'camera' | 'gallery';

export interface PickedImage {
  /** Device path, or the object URL in the browser. */
  path: string;
  /** Address an <img> can show. */
  webPath: string;
  name: string;
  mimeType: string;
}

interface CropOptions {
  /** Longest side of the output, in pixels. */
  maxSize: number;
  /** JPEG quality, 0 to 100. */
  quality: number;
}

export interface CameraAdapter {
  /** null when the user cancels. */
  pickImage(source: ImageSource): Promise<PickedImage | null>;
  /** A square JPEG of the image; null when the user cancels. */
  cropSquare(image: PickedImage, options: CropOptions): Promise<PickedImage | null>;
}

function isCancel(e: unknown): boolean {
  return /cancel|no image picked/i.test(e instanceof Error ? e.message : String(e));
}

function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    img.onload = () => resolve(img);
    img.onerror = () => reject(new Error('Image could not be read'));
    img.src = src;
  });
}

/** The centred square of the image, scaled down to at most `maxSize` on a side. */
export function squareCrop(width: number, height: number, maxSize: number) {
  const side = Math.min(width, height);
  const out = Math.max(1, Math.min(side, maxSize));
  return { sx: Math.floor((width - side) / 2), sy: Math.floor((height - side) / 2), side, out };
}

async function cropToBlob(image: PickedImage, options: CropOptions): Promise<Blob> {
  const img = await loadImage(image.webPath);
  const { sx, sy, side, out } = squareCrop(img.naturalWidth, img.naturalHeight, options.maxSize);
  const canvas = document.createElement('canvas');
  canvas.width = out;
  canvas.height = out;
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('No canvas');
  ctx.drawImage(img, sx, sy, side, side, 0, 0, out, out);
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (b) => (b ? resolve(b) : reject(new Error('Crop failed'))),
      'image/jpeg',
      options.quality / 100,
    ),
  );
}

function croppedName(name: string): string {
  const dot = name.lastIndexOf('.');
  return `${dot > 0 ? name.slice(0, dot) : name || 'image'}_cropped.jpg`;
}

const nativeCamera: CameraAdapter = {
  async pickImage(source) {
    const { Camera, CameraSource, CameraResultType, CameraDirection } = await import('@capacitor/camera');
    try {
      const photo = await Camera.getPhoto({
        source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
        resultType: CameraResultType.Uri,
        direction: CameraDirection.Rear,
        quality: 100,
        allowEditing: false,
        saveToGallery: false,
      });
      const path = photo.path ?? photo.webPath ?? '';
      const name = path.split('/').pop() || `image.${photo.format}`;
      return {
        path,
        webPath: photo.webPath ?? Capacitor.convertFileSrc(path),
        name,
        mimeType: `image/${photo.format}`,
      };
    } catch (e) {
      if (isCancel(e)) return null;
      throw e;
    }
  },
  async cropSquare(image, options) {
    const blob = await cropToBlob(image, options);
    const saved = await files.writeTemp(new Uint8Array(await blob.arrayBuffer()), croppedName(image.name));
    return {
      path: saved.path,
      webPath: Capacitor.convertFileSrc(saved.uri),
      name: saved.name,
      mimeType: 'image/jpeg',
    };
  },
};

const browserCamera: CameraAdapter = {
  async pickImage(source) {
    const file = await chooseWithFileInput('image/*', source === 'camera' ? 'environment' : undefined);
    if (!file) return null;
    const url = rememberBlob(file);
    return { path: url, webPath: url, name: file.name, mimeType: file.type };
  },
  async cropSquare(image, options) {
    const blob = await cropToBlob(image, options);
    const url = rememberBlob(blob);
    return { path: url, webPath: url, name: croppedName(image.name), mimeType: 'image/jpeg' };
  },
};

let override: CameraAdapter | null = null;

function current(): CameraAdapter {
  return override ?? (Capacitor.isNativePlatform() ? nativeCamera : browserCamera);
}

export const camera: CameraAdapter = {
  pickImage: (s) => current().pickImage(s),
  cropSquare: (i, o) => current().cropSquare(i, o),
};

export function setCameraForTests(fake: CameraAdapter | null): void {
  override = fake;
}
