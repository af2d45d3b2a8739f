// The app config of app.json, with the Google Maps key of the deployment's configuration asset,
// so no key is ever written into the repo's config.
const { readFileSync } = require('node:fs');
const { join } = require('node:path');

function configValue(key) {
  const text = readFileSync(join(__dirname, 'assets', 'prod.env'), 'utf8');
  for (const line of text.split(/\r?\n/)) {
    const separator = line.indexOf('=');
    if (separator > 0 && line.slice(0, separator).trim() === key) return line.slice(separator + 1).trim();
  }
  return undefined;
}

module.exports = ({ config }) => ({
  ...config,
  plugins: [
    ...(config.plugins ?? []),
    ['react-native-maps', { androidGoogleMapsApiKey: configValue('GOOGLE_MAPS_API_KEY') }],
  ],
});
