export type SvgSize = { width: number; height: number };

/** The picture's own size: its view box, else its width and height attributes, else 24 square. */
export function intrinsicSvgSize(xml: string): SvgSize {
  const viewBox = /viewBox="\s*[-\d.]+[\s,]+[-\d.]+[\s,]+([\d.]+)[\s,]+([\d.]+)\s*"/.exec(xml);
  if (viewBox !== null) return { width: Number(viewBox[1]), height: Number(viewBox[2]) };
  const width = /<svg[^>]*\swidth="([\d.]+)"/.exec(xml)?.[1];
  const height = /<svg[^>]*\sheight="([\d.]+)"/.exec(xml)?.[1];
  return { width: Number(width ?? 24), height: Number(height ?? 24) };
}

/** A box of the given width and height; a missing side follows the picture's aspect ratio. */
export function svgBoxSize(xml: string, width?: number, height?: number): SvgSize {
  const own = intrinsicSvgSize(xml);
  if (width !== undefined && height !== undefined) return { width, height };
  if (width !== undefined) return { width, height: (width * own.height) / own.width };
  if (height !== undefined) return { width: (height * own.width) / own.height, height };
  return own;
}
