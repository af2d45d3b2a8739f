/*
 * Builds map marker pictures as SVG text by joining string fragments. VehicleMarkerSvg.of picks a
 * method from look.picture; the vehicle methods combine the helpers for shadow, pin, battery,
 * badges, bubble and pictogram, and svg wraps the result in the outer element. SVG paints in
 * document order, so the order of the fragments in each template decides what covers what. Helpers
 * that take cx expect half the picture's width, while the battery, the badges and the bubble sit
 * at fixed coordinates. No state is kept between calls.
 */
import { VehicleEnum } from '../../../core/vehicles/VehicleEnum';
import { mopedColor, scooterColor, type MarkerLook } from './MarkerLook';

const amber = '#FBBA50';
const dark = '#20505A';

/** The picture sizes in their own units; the icon keeps each picture's aspect. */
export const pictureSizes = {
  normal: { width: 104, height: 142 },
  selected: { width: 106, height: 144 },
  reserved: { width: 104, height: 142 },
  pin: { width: 56, height: 83 },
} as const;

/**
 * The filter regions are much larger than the shapes (x -2 with width 5 is five times the bounding
 * box), because SVG's default region adds only a tenth on each side and would cut a blur off at a
 * hard edge. The url(#...) references below use these ids, so an id and its references must change
 * together.
 */
const filters = `<defs>
<filter id="ground" x="-2" y="-2" width="5" height="5"><feGaussianBlur stdDeviation="8"/></filter>
<filter id="spot" x="-2" y="-2" width="5" height="5"><feGaussianBlur stdDeviation="2"/></filter>
<filter id="lift" x="-1" y="-1" width="3" height="3"><feDropShadow dx="0" dy="10" stdDeviation="5" flood-opacity="0.15"/></filter>
<filter id="badge" x="-1" y="-1" width="3" height="3"><feDropShadow dx="0" dy="1.1" stdDeviation="0.85" flood-color="#000" flood-opacity="0.1"/></filter>
</defs>`;

/** A teardrop pin whose round head is centred at (cx, 70), spanning 64 wide and y 38 to 112. */
function pinPath(cx: number): string {
  // For cx 52 the path starts at the tip (52, 112), curves up to (20, 70), takes a half circle of
  // radius 32 over the top to (84, 70), and mirrors the first curve back to the tip.
  return `M${cx} 112C${cx - 12} 100 ${cx - 32} 88 ${cx - 32} 70A32 32 0 1 1 ${cx + 32} 70C${cx + 32} 88 ${cx + 12} 100 ${cx} 112Z`;
}

/**
 * Both ellipses lie close to y 112, where pinPath puts the tip, so moving the tip means moving
 * them as well.
 */
function groundShadow(cx: number, color: string): string {
  return `<ellipse cx="${cx}" cy="109.5" rx="13" ry="4.5" fill="${color}" fill-opacity="0.6" opacity="0.4" filter="url(#ground)"/>
<ellipse cx="${cx}" cy="112.5" rx="4" ry="1.5" fill="#196771" opacity="0.8" filter="url(#spot)"/>`;
}

/**
 * barStart and barEnd are x positions in the picture, not lengths: 41.5 and 51.5 give a bar 10
 * wide. The shell itself spans x 39.5 to 63.4, with the contact knob to its right.
 */
function battery(outline: string, barStart: number, barEnd: number, barColor: string): string {
  // An end at or before the start yields no bar, since SVG does not allow a negative rect width;
  // the empty shell is still drawn.
  const bar =
    barEnd > barStart
      ? `<rect x="${barStart}" y="84.1562" width="${barEnd - barStart}" height="6.1796" rx="1" fill="${barColor}"/>`
      : '';
  return `<rect x="39.5" y="82.4" width="23.9" height="9.7" rx="2" fill="none" stroke="${outline}" stroke-width="1.5"/>
<rect x="63.4" y="85.2" width="2" height="4" rx="0.8" fill="${outline}"/>${bar}`;
}

/**
 * Computed while the module loads, before execution reaches sealPoints below. That works because
 * function declarations are hoisted; a const arrow function in its place would throw here. The two
 * dots and the bar form a percent sign, and the bar is centred on (30, 48), so its rotation keeps
 * it in the middle of the seal.
 */
const discountBadge = `<g filter="url(#badge)"><circle cx="30" cy="48" r="10" fill="#FFFFFF"/></g>
<polygon fill="#E77F67" points="${sealPoints(30, 48, 8, 6.8)}"/>
<circle cx="27.9" cy="45.9" r="1.25" fill="#FFFFFF"/><circle cx="32.1" cy="50.9" r="1.25" fill="#FFFFFF"/>
<rect x="29.4" y="43.9" width="1.2" height="8.2" fill="#FFFFFF" transform="rotate(36 30 48)"/>`;

/** A 16-pointed seal: points alternating between the outer and the inner radius. */
function sealPoints(cx: number, cy: number, outer: number, inner: number): string {
  const points: string[] = [];
  for (let i = 0; i < 32; i++) {
    const radius = i % 2 === 0 ? outer : inner;
    // The 32 steps of 11.25 degrees make one full turn, clockwise from the top because y grows
    // downwards. For the badge, step 0 gives "30.00,40.00" on the outer radius and step 1 gives
    // "31.33,41.33" on the inner one.
    const angle = (Math.PI * i) / 16;
    points.push(
      `${(cx + radius * Math.sin(angle)).toFixed(2)},${(cy - radius * Math.cos(angle)).toFixed(2)}`,
    );
  }
  return points.join(' ');
}

/**
 * Mirrors the discount badge about x 52 (30 and 74 are both 22 away), so a reserved marker can
 * show both.
 */
const clockBadge = `<circle cx="74" cy="48" r="10" fill="#FFFFFF"/>
<path d="M74 42v6l4 2.5" fill="none" stroke="${scooterColor}" stroke-width="1.8" stroke-linecap="round"/>`;

function distanceBubble(
  text: string,
  fill: string,
  outline: string,
  iconColor: string,
  textColor: string,
): string {
  // The outline has a fixed size, x 3.5 to 102.5, and does not stretch with the text, which starts
  // at x 35 and so has to stay short, such as "12 km". The tail ends at y 39.4, just over the top
  // of the pin's head at y 38, so the bubble must be painted after the pin.
  return `<path d="M8.5 0.5H97.5A5 5 0 0 1 102.5 5.5V29A5 5 0 0 1 97.5 34H59L53.8 39.4L48.6 34H8.5A5 5 0 0 1 3.5 29V5.5A5 5 0 0 1 8.5 0.5Z" fill="${fill}" stroke="${outline}"/>
<g fill="${iconColor}"><circle cx="21" cy="13" r="2"/><path d="M19 16h3l3 5-1.5 1-2.5-3v4l2 6h-2l-2-5-2 5h-2l2-6v-4l-2 2-1.5-1z"/></g>
<text x="35" y="23" font-size="18" font-family="sans-serif" fill="${textColor}">${text}</text>`;
}

/** The kind's pictogram inside the head, centred on (cx, 70). */
function pictogram(kind: VehicleEnum, cx: number, color: string, partsColor: string): string {
  const wheels = `<circle cx="${cx - 10}" cy="77" r="3.5" fill="none" stroke="${color}" stroke-width="2"/><circle cx="${cx + 10}" cy="77" r="3.5" fill="none" stroke="${color}" stroke-width="2"/>`;
  if (kind === VehicleEnum.scooter)
    return `${wheels}<path d="M${cx - 10} 77H${cx + 6}L${cx + 3} 58H${cx - 1}" fill="none" stroke="${color}" stroke-width="2.2" stroke-linecap="round"/><rect x="${cx - 2}" y="56" width="6" height="2.5" rx="1" fill="${partsColor}"/>`;
  if (kind === VehicleEnum.moped)
    return `${wheels}<path d="M${cx - 12} 72C${cx - 8} 64 ${cx + 2} 64 ${cx + 4} 72H${cx + 10}L${cx + 7} 60H${cx + 3}" fill="none" stroke="${color}" stroke-width="2.2" stroke-linejoin="round"/><rect x="${cx - 9}" y="63" width="9" height="3" rx="1.5" fill="${color}"/>`;
  // Reached for every kind other than scooter and moped. Like the moped drawing it ignores
  // partsColor, which only the scooter's uses.
  return `${wheels}<path d="M${cx - 10} 77L${cx - 3} 65H${cx + 6}L${cx + 10} 77M${cx - 3} 65L${cx} 77H${cx - 10}M${cx + 6} 65L${cx + 4} 60H${cx + 1}M${cx - 5} 62H${cx - 1}" fill="none" stroke="${color}" stroke-width="2" stroke-linejoin="round"/>`;
}

function svg(width: number, height: number, body: string): string {
  // The viewBox equals the size, so one unit in the body is one pixel at natural size. Each
  // picture carries the filter definitions itself, because its url(#...) references are looked up
  // within the same document.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${filters}${body}</svg>`;
}

/** The marker pictures as SVG text, filled in from a look. */
export class VehicleMarkerSvg {
  static normal(look: MarkerLook): string {
    const scooter = look.kind === VehicleEnum.scooter;
    // Mopeds and e-bikes share one colour; only the scooter has its own.
    const outline = scooter ? scooterColor : mopedColor;
    const { width, height } = pictureSizes.normal;
    return svg(
      width,
      height,
      `${groundShadow(52, scooterColor)}
<path d="${pinPath(52)}" fill="#FFFFFF" stroke="${outline}" stroke-width="2" filter="url(#lift)"/>
<circle cx="52" cy="70" r="30" fill="#FFFFFF"/>
${battery('#E0E0E0', 41.5, look.barEnd, look.barColor)}
${scooter && look.discounted ? discountBadge : ''}
${scooter ? pictogram(look.kind, 52, dark, scooterColor) : pictogram(look.kind, 52, '#4F7317', '#4F7317')}`,
    );
  }

  static selected(look: MarkerLook): string {
    const scooter = look.kind === VehicleEnum.scooter;
    const kindColor = scooter ? scooterColor : mopedColor;
    const { width, height } = pictureSizes.selected;
    // A null distance leaves the bubble out, while an empty text would still draw an empty one.
    const bubble =
      look.distanceText === null
        ? ''
        : distanceBubble(look.distanceText, '#FFFFFF', kindColor, '#2B2C2D', dark);
    return svg(
      width,
      height,
      `${groundShadow(53, '#196771')}
<path d="${pinPath(53)}" fill="#FFFFFF" stroke="${kindColor}" stroke-width="2" filter="url(#lift)"/>
<circle cx="53" cy="70" r="30" fill="${kindColor}"/>
${battery('#FFFFFF', 42.5, look.barEnd, '#FFFFFF')}
${scooter && look.discounted ? discountBadge : ''}
${bubble}
${pictogram(look.kind, 53, '#FFFFFF', '#FFFFFF')}`,
    );
  }

  /**
   * look.kind is not read here: the pictogram is the scooter's, and the discount badge depends on
   * look.discounted alone.
   */
  static reserved(look: MarkerLook): string {
    const { width, height } = pictureSizes.reserved;
    const bubble =
      look.distanceText === null ? '' : distanceBubble(look.distanceText, amber, amber, '#FFFFFF', '#FFFFFF');
    return svg(
      width,
      height,
      `${groundShadow(52, '#FFBF3F')}
<path d="${pinPath(52)}" fill="${amber}" stroke="#FFFFFF" stroke-width="2" filter="url(#lift)"/>
<circle cx="52" cy="70" r="30" fill="${amber}"/>
${battery('#FFFFFF', 41.5, look.barEnd, '#FFFFFF')}
${look.discounted ? discountBadge : ''}
${bubble}
${clockBadge}
${pictogram(VehicleEnum.scooter, 52, '#FFFFFF', '#FFFFFF')}`,
    );
  }

  static zonePin(): string {
    const { width, height } = pictureSizes.pin;
    // The white disc's arc ends 0.01 beside its start because SVG omits an arc whose two ends
    // coincide. The even-odd rule turns the two small rectangles inside the disc into holes, so
    // the "i" shows in the pin's own colour.
    return svg(
      width,
      height,
      `<ellipse cx="28" cy="62.6" rx="11.4" ry="3.9" fill="#2B2C2D" stroke="#1ECAD3" opacity="0.4" filter="url(#spot)"/>
<circle cx="28" cy="62.6" r="1.6" fill="#2B2C2D" stroke="#1ECAD3" stroke-width="0.6"/>
<path d="M28 62C22 55 6 44 6 26A22 22 0 1 1 50 26C50 44 34 55 28 62Z" fill="#1ECAD3" stroke="#1ECAD3" stroke-width="2"/>
<path d="M28 14a8 8 0 1 0 0.01 0ZM27 22h2v9h-2zM27 17h2v2h-2z" fill="#FFFFFF" fill-rule="evenodd"/>`,
    );
  }

  static of(look: MarkerLook): string {
    // There is no default case, so under strict null checks a new picture value without its own
    // case fails to compile instead of returning undefined.
    switch (look.picture) {
      case 'normal':
        return VehicleMarkerSvg.normal(look);
      case 'selected':
        return VehicleMarkerSvg.selected(look);
      case 'reserved':
        return VehicleMarkerSvg.reserved(look);
      case 'pin':
        return VehicleMarkerSvg.zonePin();
    }
  }
}
