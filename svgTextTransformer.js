// An .svg file becomes a module whose default export is its text, drawn by AppSvg.
// Metro calls transform(), Jest calls process(); every other file goes to Expo's transformer.
function svgModule(src) {
  return `module.exports = ${JSON.stringify(src)};`;
}

module.exports = {
  transform(props) {
    const upstream = require('@expo/metro-config/babel-transformer');
    if (!props.filename.endsWith('.svg')) return upstream.transform(props);
    return upstream.transform({ ...props, src: svgModule(props.src) });
  },
  process(src) {
    return { code: svgModule(src) };
  },
};
