// Reading a screenshot's pixels: the PNG is decoded by the browser itself, in a blank page.

/**
 * Samples a screenshot: the colour at each point, and in each box the count of pixels that
 * differ from a background colour by more than `tolerance` in some channel.
 */
export async function analyse(context, png, { points = [], boxes = [], background = [0, 0, 0], tolerance = 24 } = {}) {
  const page = await context.newPage();
  try {
    return await page.evaluate(
      async ({ b64, points, boxes, background, tolerance }) => {
        const img = new Image();
        img.src = `data:image/png;base64,${b64}`;
        await img.decode();
        const c = document.createElement('canvas');
        c.width = img.width;
        c.height = img.height;
        const ctx = c.getContext('2d', { willReadFrequently: true });
        ctx.drawImage(img, 0, 0);
        const data = ctx.getImageData(0, 0, c.width, c.height).data;
        const at = (x, y) => {
          const i = (Math.round(y) * c.width + Math.round(x)) * 4;
          return [data[i], data[i + 1], data[i + 2]];
        };
        const differs = (p) => p.some((v, i) => Math.abs(v - background[i]) > tolerance);
        const ink = boxes.map((b) => {
          let n = 0;
          for (let y = Math.floor(b.y); y < b.y + b.h; y++) for (let x = Math.floor(b.x); x < b.x + b.w; x++) if (differs(at(x, y))) n++;
          return n;
        });
        return { width: c.width, height: c.height, colours: points.map((p) => at(p.x, p.y)), ink };
      },
      { b64: png.toString('base64'), points, boxes, background, tolerance },
    );
  } finally {
    await page.close();
  }
}

/** Whether two colours agree within a tolerance in every channel. */
export function near(a, b, tolerance = 16) {
  return a.every((v, i) => Math.abs(v - b[i]) <= tolerance);
}
