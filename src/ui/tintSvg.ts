// Every painted colour gives way to the tint, keeping its opacity, so a picture reads as one colour.
const paintAttribute = /\b(fill|stroke|stop-color)="(?!none")[^"]*"/g;

/** The SVG text with every fill, stroke and gradient stop colour replaced by the tint. */
export function tintSvg(xml: string, tint: string): string {
  return xml.replace(paintAttribute, (_match, attribute: string) => `${attribute}="${tint}"`);
}
