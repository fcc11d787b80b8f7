import { pictureFileName, type PictureSaverApi } from './PictureSaver.types';

// A browser has no photo gallery: the picture is offered as a download.
export const PictureSaver = {
  async save(url: string): Promise<void> {
    const response = await fetch(url);
    if (!response.ok) throw new Error(`download failed with status ${response.status}`);
    const address = URL.createObjectURL(await response.blob());
    try {
      const link = document.createElement('a');
      link.href = address;
      link.download = pictureFileName();
      document.body.appendChild(link);
      link.click();
      link.remove();
    } finally {
      // The download has its own copy once the click has been handled.
      setTimeout(() => URL.revokeObjectURL(address), 0);
    }
  },
} satisfies PictureSaverApi;
