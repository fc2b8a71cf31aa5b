// The dev host's media answers of the photo steps: three photos picked, and whatever is uploaded stored.
import type { Page } from 'playwright-core';

export async function answerHostPhotos(page: Page): Promise<void> {
  await page.evaluate(() => {
    const host = (window as any).__devHost;
    host.answer('media/picker', {
      code: 0,
      msg: '',
      data: [1, 2, 3].map((i) => ({ type: 'image', path: `/photos/${i}.jpg` })),
    });
    host.answer('media/upload', (args: { files: string[] }) => ({
      code: 0,
      message: '',
      data: args.files.map((f, i) => ({ url: `https://img.example/up-${i + 1}.jpg`, path: f })),
    }));
  });
}
