// Compares two PNG pictures pixel by pixel inside a browser page, with Chromium's own decoder.

/**
 * `{ width, height, sameSize, over, largest }`: `over` counts the pixels where a channel differs by
 * more than `tolerance` (0 to 255), `largest` is the largest difference of any channel.
 */
export function pngDiff(page, a, b, tolerance = 0) {
  return page.evaluate(
    async ([a64, b64, tol]) => {
      const decode = async (b64) => {
        const bytes = Uint8Array.from(atob(b64), (c) => c.charCodeAt(0));
        const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const ctx = canvas.getContext('2d');
        ctx.drawImage(bitmap, 0, 0);
        return ctx.getImageData(0, 0, bitmap.width, bitmap.height);
      };
      const [x, y] = await Promise.all([decode(a64), decode(b64)]);
      if (x.width !== y.width || x.height !== y.height) {
        return { width: x.width, height: x.height, sameSize: false, over: x.width * x.height, largest: 255 };
      }
      let over = 0;
      let largest = 0;
      for (let i = 0; i < x.data.length; i += 4) {
        let worst = 0;
        for (let k = 0; k < 4; k++) worst = Math.max(worst, Math.abs(x.data[i + k] - y.data[i + k]));
        if (worst > tol) over++;
        largest = Math.max(largest, worst);
      }
      return { width: x.width, height: x.height, sameSize: true, over, largest };
    },
    [a.toString('base64'), b.toString('base64'), tolerance],
  );
}
