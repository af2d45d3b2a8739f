/** An SVG file bundled as its text (see svgTextTransformer.js). */
declare module '*.svg' {
  const text: string;
  export default text;
}
