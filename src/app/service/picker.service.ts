import { inject, Injectable } from '@angular/core';
import { UserService } from './user.service';

const SCALE_ABOVE_BYTES = 100 * 1024;
const SCALED_WIDTH = 375;
const JPEG_QUALITY = 0.8;

/** Takes pictures and videos from the phone. Of each kind, the latest caller gets the result. */
@Injectable({ providedIn: 'root' })
export class PickerService {
  private selectedImage?: (dataUrl: string) => void;
  private selectedVideo?: (file: File) => void;

  private readonly imagePicker = fileChooser('.png, .jpg, .jpeg, .gif', (file) => {
    if (!file) return;
    pictureValue(file).then(
      (dataUrl) => this.selectedImage?.(dataUrl),
      (error: unknown) => console.error(error),
    );
  });

  private readonly videoPicker = fileChooser('.mp4, .mov', (file) => {
    if (file) this.selectedVideo?.(file);
    else alert('请先选择需要上传的文件!');
  });

  constructor() {
    // A chooser can stay open through a sign-out, and its caller must not act for the next member.
    inject(UserService).changes.subscribe(
      () => (this.selectedImage = this.selectedVideo = undefined),
    );
  }

  /** Gives the picture as a data URL, scaled if the file is large. */
  selectImage(complete: (dataUrl: string) => void): void {
    this.selectedImage = complete;
    this.imagePicker.click();
  }

  selectVideo(complete: (file: File) => void): void {
    this.selectedVideo = complete;
    this.videoPicker.click();
  }
}

function fileChooser(accept: string, chosen: (file?: File) => void): HTMLInputElement {
  const input = Object.assign(document.createElement('input'), {
    type: 'file',
    accept,
    hidden: true,
  });
  input.addEventListener('cancel', () => chosen());
  input.addEventListener('change', () => {
    const file = input.files?.[0];
    // Otherwise picking the same file again would be no change.
    input.value = '';
    chosen(file);
  });
  // iOS reports nothing from an input that is not in the document.
  return document.body.appendChild(input);
}

async function pictureValue(file: File): Promise<string> {
  const original = await readAsDataUrl(file);
  const picture = file.size > SCALE_ABOVE_BYTES ? await decode(original) : undefined;
  const scaled = picture?.naturalWidth ? scale(picture) : undefined;
  console.log(scaled ? '图片压缩' : '图片未压缩');
  return scaled ?? original;
}

function readAsDataUrl(file: File): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(reader.result as string);
    reader.onerror = () => reject(new Error(`cannot read ${file.name}`));
    reader.readAsDataURL(file);
  });
}

/** A file that is no picture comes back with a width of 0. */
function decode(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve) => {
    const picture = new Image();
    picture.onload = picture.onerror = () => resolve(picture);
    picture.src = src;
  });
}

function scale(picture: HTMLImageElement): string | undefined {
  const width = SCALED_WIDTH;
  const height = Math.max(1, Math.trunc((picture.naturalHeight * width) / picture.naturalWidth));
  const canvas = Object.assign(document.createElement('canvas'), { width, height });
  const context = canvas.getContext('2d');
  if (!context) return undefined;

  // JPEG has no transparency, and would turn it black.
  context.fillStyle = 'white';
  context.fillRect(0, 0, width, height);
  context.imageSmoothingQuality = 'high';
  context.drawImage(picture, 0, 0, width, height);
  const scaled = canvas.toDataURL('image/jpeg', JPEG_QUALITY);
  // A canvas that is too big for the web view gives "data:,".
  return scaled.startsWith('data:image/') ? scaled : undefined;
}
