// The zone feed: the world mask, the service areas and the typed zones of the fixture district, as
// GeoJSON features. Scenarios break it the ways the app must survive.
//   zonesFailing        the feed answers 500
//   zonesBrokenFeature  the feed also carries a feature without geometry and one without a type
//   zonesBadColour      one zone's colour is not hexadecimal, which makes the whole answer unreadable
import type { RouteModule } from '../context';
import { serveContract } from '../contract';
import { contractOf } from '../catalogue';

export const zoneScenarios = {
  failing: 'zonesFailing',
  brokenFeature: 'zonesBrokenFeature',
  badColour: 'zonesBadColour',
} as const;

const brokenFeatures = [
  { type: 'Feature', properties: { polygonId: 901, tipi: 'Park Yasağı Bölgesi', adi: 'Kayıp' } },
  {
    type: 'Feature',
    geometry: {
      type: 'Polygon',
      coordinates: [
        [
          [29.03, 40.98],
          [29.031, 40.98],
          [29.031, 40.981],
        ],
      ],
    },
    properties: { polygonId: 902, adi: 'Tipsiz' },
  },
];

export const zones: RouteModule = ({ app, contracts, context }) => {
  context.scenarios.define(zoneScenarios.failing, 'maps/geofences: answered 500');
  context.scenarios.define(
    zoneScenarios.brokenFeature,
    'maps/geofences: a feature without geometry and one without tipi come first',
  );
  context.scenarios.define(
    zoneScenarios.badColour,
    'maps/geofences: the first zone has the colour "#GGHHII"',
  );

  serveContract(app, contracts, contractOf('mapsGeofences'), (_request, reply) => {
    if (context.scenarios.isOn(zoneScenarios.failing))
      return reply.code(500).send({ value: null, message: 'Sunucu hatası.' });
    const features: unknown[] = context.world.zones.map((zone, index) =>
      index === 0 && context.scenarios.isOn(zoneScenarios.badColour)
        ? { ...zone, properties: { ...zone.properties, icRenk: '#GGHHII' } }
        : zone,
    );
    if (context.scenarios.isOn(zoneScenarios.brokenFeature)) features.unshift(...brokenFeatures);
    return { type: 'FeatureCollection', features };
  });
};
